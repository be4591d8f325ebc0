import { Component } from '@angular/core';

@Component({
  selector: 'app-dispatch-documents',
  templateUrl: './dispatch-documents.page.html',
  standalone: false,
})
export class DispatchDocumentsPage {}
