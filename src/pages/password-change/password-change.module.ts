/*
 * Routes the module's empty child path to the password change page, with FormsModule imported for
 * the form in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PasswordChangePage } from './password-change.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: PasswordChangePage }])],
  declarations: [PasswordChangePage],
})
export class PasswordChangePageModule {
  static readonly page = PasswordChangePage;
}
