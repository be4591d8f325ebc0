import { Component, Input } from '@angular/core';

/** The heading "附件" and one chain row per attachment; rows do not react to taps. */
@Component({
  selector: 'app-task-attachments',
  template: `
    <div class="attachments">
      <h3>附件</h3>
      @for (affix of affixInfo; track $index) {
        <div class="affix"><img src="assets/imgs/chain.png" alt="附件 {{ $index + 1 }}" /></div>
      }
    </div>
  `,
  styles: `
    .attachments { padding: 0 16px 8px; }
    h3 { font-size: 15px; margin: 16px 0 0; }
    .affix { padding: 10px 0; border-bottom: 1px solid #e3e3e8; line-height: 0; }
    .affix img { width: 20px; height: 20px; }
  `,
  standalone: false,
})
export class TaskAttachmentsComponent {
  @Input() affixInfo: unknown[] = [];
}
