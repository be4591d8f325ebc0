import { Injectable } from '@angular/core';

import { API, ApiKey } from './api';
import { DeploymentAddresses } from './deployment-config';

/** Page size of every paged list. */
export const PAGE_ROWS = 10;
/** Stored under `pushTip` when the user declines further notification prompts. */
export const PUSH_TIP_DECLINED = 1;

/**
 * The one configuration record. The two base addresses belong to the
 * deployment and are set once at start, before any screen exists.
 */
@Injectable({ providedIn: 'root' })
export class AppGlobal {
  domain = '';
  imgUrl = '';
  readonly rows = PAGE_ROWS;
  readonly pushTip = PUSH_TIP_DECLINED;
  readonly API = API;

  configure(addresses: DeploymentAddresses): void {
    this.domain = addresses.domain;
    this.imgUrl = addresses.imgUrl;
  }

  /** The full address of an endpoint. */
  url(key: ApiKey): string {
    return this.domain + API[key];
  }
}
