/*
 * Binds an empty class to its template; the screen keeps no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-password-forget',
  templateUrl: './password-forget.page.html',
  standalone: false,
})
export class PasswordForgetPage {}
