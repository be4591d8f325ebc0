import { Component } from '@angular/core';

@Component({
  selector: 'app-password-change',
  templateUrl: './password-change.page.html',
  standalone: false,
})
export class PasswordChangePage {}
