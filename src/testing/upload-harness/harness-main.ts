// As in src/main.ts: the production build has no polyfills script.
import 'zone.js';
import { platformBrowser } from '@angular/platform-browser';

import { showStartupFailure } from '../../app/startup-failure';
import { UploadHarnessModule } from './upload-harness.module';

platformBrowser()
  .bootstrapModule(UploadHarnessModule)
  .catch((error: unknown) => showStartupFailure(error));
