/*
 * Declares the password-forget screen and routes the empty child path to it, so a parent route can
 * load the screen through this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PasswordForgetPage } from './password-forget.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: PasswordForgetPage }])],
  declarations: [PasswordForgetPage],
})
export class PasswordForgetPageModule {
  static readonly page = PasswordForgetPage;
}
