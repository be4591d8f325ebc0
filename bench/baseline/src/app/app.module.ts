/*
 * Starts an Angular app whose root holds just an Ionic router outlet. The empty address and
 * unknown ones are redirected to tabs/contacts, which loads the tabs module on demand. Nothing is
 * preloaded, and Ionic's route strategy lets the outlet keep pages.
 */
import { Component, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { NoPreloading, RouteReuseStrategy, RouterModule, Routes } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {}

/**
 * The wildcard must stay last, because the router takes the first match and would never reach a
 * route below it.
 */
const routes: Routes = [
  { path: '', redirectTo: 'tabs/contacts', pathMatch: 'full' },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '**', redirectTo: 'tabs/contacts' },
];

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot({ mode: 'ios' }), RouterModule.forRoot(routes, { preloadingStrategy: NoPreloading })],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
