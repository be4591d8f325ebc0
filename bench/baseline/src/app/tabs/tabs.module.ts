/*
 * Draws the bottom tab bar and loads the page of the chosen tab into it. The bar's buttons come
 * from one table and the pages from the child routes, each page in its own lazy chunk.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * Each tab value must equal a child path in the routes below: ion-tab-button navigates by it, so
 * 'work' opens the child 'work'. A new tab needs an entry in both places.
 */
const TABS = [
  { tab: 'contacts', label: '通讯录', icon: 'people-outline' },
  { tab: 'work', label: '工作', icon: 'grid-outline' },
  { tab: 'me', label: '我', icon: 'person-outline' },
];

@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (t of tabs; track t.tab) {
          <ion-tab-button [tab]="t.tab">
            <ion-icon [name]="t.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ t.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  readonly tabs = TABS;
}

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'contacts', loadChildren: () => import('../pages/contacts.page').then((m) => m.ContactsPageModule) },
      { path: 'work', loadChildren: () => import('../pages/work.page').then((m) => m.WorkPageModule) },
      { path: 'me', loadChildren: () => import('../pages/me.page').then((m) => m.MePageModule) },
      { path: '', redirectTo: 'contacts', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
