import { inject } from '@angular/core';

import { AppGlobal } from '../server/app-global';
import { AppService } from '../server/app.service';
import { AppAlerts } from '../ui/app-alerts';
import { RecipientPicker, RecipientPickerOptions, UnitTreeRequest } from './recipient-picker';

/**
 * "unit!tree.action" through the backend client, with the busy indicator:
 * an empty form for the top level, the single field "id" for a node's
 * children. The reply is a bare array, handed on as it came.
 */
export function unitTreeRequest(app: AppService, global: AppGlobal): UnitTreeRequest {
  return (id) =>
    new Promise((resolve, reject) => {
      app.httpClientPost<unknown>(global.url('unitTree'), id === null ? null : { id }, resolve, true, reject);
    });
}

/** A picker for the screen being made; call it in a field initialiser or the constructor. */
export function injectRecipientPicker(options: RecipientPickerOptions): RecipientPicker {
  const alerts = inject(AppAlerts);
  return new RecipientPicker(unitTreeRequest(inject(AppService), inject(AppGlobal)), (text) => void alerts.notice({ title: text }), options);
}
