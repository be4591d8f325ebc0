import { Component } from '@angular/core';

@Component({
  selector: 'app-plan',
  templateUrl: './plan.page.html',
  standalone: false,
})
export class PlanPage {}
