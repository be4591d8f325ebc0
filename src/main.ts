// zone.js comes first in the app's own module graph rather than as a separate
// polyfills script (the production build has none): run ahead of the graph,
// its evaluation held up the discovery of the start-up chunks by a round trip.
import 'zone.js';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { showStartupFailure } from './app/startup-failure';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => showStartupFailure(error));
