/*
 * Shows two fixed entries of the personal page, drawn with detail arrows but bound to no action.
 * The module maps its empty path to the page, so the address comes from the lazy route that loads
 * it.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-me',
  standalone: false,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>我</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-list>
        <ion-item detail="true"><ion-label>设置</ion-label></ion-item>
        <ion-item detail="true"><ion-label>关于</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class MePage {}

@NgModule({
  declarations: [MePage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MePage }])],
})
export class MePageModule {}
