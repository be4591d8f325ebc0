import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { RecipientPicker } from '../../app/org/recipient-picker';
import { UnitTreeNode } from '../../app/org/unit-tree';
import { KeyboardState } from '../../platform/keyboard';
import { pickerBackStep } from './picker-back-step';

/** Above the app-wide back-button rule, so an open picker is cancelled first. */
export const PICKER_BACK_PRIORITY = 150;

/**
 * The overlay of a recipient picker: a dimmed backdrop (taps on it do
 * nothing), the first root's units, their departments and people, and
 * "取消" / "确定". The state lives in the picker the using screen owns.
 */
@Component({
  selector: 'app-recipient-picker',
  templateUrl: './recipient-picker.component.html',
  styleUrl: './recipient-picker.component.scss',
  standalone: false,
})
export class RecipientPickerComponent implements OnInit {
  @Input({ required: true }) picker!: RecipientPicker;

  private readonly platform = inject(Platform);
  private readonly keyboard = inject(KeyboardState);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const subscription = this.platform.backButton.subscribeWithPriority(PICKER_BACK_PRIORITY, (processNextHandler) => {
      if (pickerBackStep(this.picker.isShowMemberList, this.keyboard.isOpen()) === 'cancel') this.picker.cancelChosen();
      else processNextHandler();
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  protected folder(node: UnitTreeNode): void {
    void this.picker.getPeople(node);
  }

  protected nodeKey(index: number, node: UnitTreeNode): string {
    return `${index}:${String(node.id)}`;
  }
}
