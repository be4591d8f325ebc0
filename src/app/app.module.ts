import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { HomePage } from '../pages/home/home.page';
import { NewsCarouselModule } from '../pages/home/news-carousel.module';
import { LoginPage } from '../pages/login/login.page';
import { TabsPage } from '../pages/tabs/tabs.page';
import { PipesModule } from '../pipes/pipes.module';
import { MyApp } from './app.component';
import { APP_ROUTES } from './app-routes';
import { IONIC_SETTINGS } from './ionic-settings';
import { registerIcons } from './icons';
import { AppGlobal } from './server/app-global';
import { loadAddresses } from './server/deployment-config';

registerIcons();

@NgModule({
  declarations: [MyApp, TabsPage, LoginPage, HomePage],
  imports: [
    BrowserModule,
    FormsModule,
    IonicModule.forRoot(IONIC_SETTINGS),
    // A held browser back (see heldWhileBusy) puts the history back where it was, not one entry earlier.
    RouterModule.forRoot(APP_ROUTES, { canceledNavigationResolution: 'computed' }),
    PipesModule,
    NewsCarouselModule,
  ],
  providers: [
    // Screens keep plain fields set in request callbacks, as the app's
    // callback style has it: zone.js tells Angular when to refresh them.
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideAppInitializer(async () => {
      const global = inject(AppGlobal);
      global.configure(await loadAddresses(fetch.bind(window), window.location.origin));
    }),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
