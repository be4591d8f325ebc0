/*
 * Shows a fixed contact list under a search bar that has no handler. The module routes its own
 * empty path to the page, so the parent's lazy route alone decides the address and when this code
 * loads.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-contacts',
  standalone: false,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>通讯录</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-searchbar placeholder="搜索"></ion-searchbar>
      <ion-list><ion-item><ion-label>张三</ion-label></ion-item><ion-item><ion-label>李四</ion-label></ion-item></ion-list>
    </ion-content>
  `,
})
export class ContactsPage {}

@NgModule({
  declarations: [ContactsPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ContactsPage }])],
})
export class ContactsPageModule {}
