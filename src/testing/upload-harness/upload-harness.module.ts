import { NgModule, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MyApp } from '../../app/app.component';
import { AppModule } from '../../app/app.module';
import { signedInGuard } from '../../app/app-routes';
import { UploadHarnessPage } from './upload-harness.page';

/**
 * The whole app plus one screen that drives UploadFile, for the browser
 * tests only: built by its own configuration into its own folder. Its
 * route goes before the app's own, whose last one catches every address.
 */
@NgModule({
  imports: [AppModule, IonicModule],
  declarations: [UploadHarnessPage],
  bootstrap: [MyApp],
})
export class UploadHarnessModule {
  constructor() {
    const router = inject(Router);
    router.resetConfig([{ path: 'upload-harness', component: UploadHarnessPage, canActivate: [signedInGuard] }, ...router.config]);
  }
}
