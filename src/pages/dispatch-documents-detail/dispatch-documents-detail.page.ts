import { Component } from '@angular/core';

@Component({
  selector: 'app-dispatch-documents-detail',
  templateUrl: './dispatch-documents-detail.page.html',
  standalone: false,
})
export class DispatchDocumentsDetailPage {}
