/*
 * Shows three fixed work entries, drawn with detail arrows but bound to no action. The module maps
 * its empty path to the page, so the page appears at whatever address the parent's lazy route
 * gives the module.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-work',
  standalone: false,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>工作</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-list>
        <ion-item detail="true"><ion-label>公告</ion-label></ion-item>
        <ion-item detail="true"><ion-label>审批</ion-label></ion-item>
        <ion-item detail="true"><ion-label>日程</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class WorkPage {}

@NgModule({
  declarations: [WorkPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: WorkPage }])],
})
export class WorkPageModule {}
