import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, timeout } from 'rxjs';

import { NetworkStatus } from '../../platform/network-status';
import { BusyHandle, BusyIndicator } from './busy-indicator';
import { ReplyEnvelope } from './reply';
import { RequestParams, encodeFormBody, encodeQuery, fillMissingFields } from './request-encoding';
import { ScreenToast, ScreenToasts } from './screen-toast';

/** A promise the callback returns is waited for before the request counts as handled. */
export type ReplyCallback<R> = (reply: R) => unknown;
export type ErrorCallback = (failure: unknown) => void;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
/** A GET's busy indicator never stands longer than this; the request goes on. */
export const GET_BUSY_LIMIT_MS = 8000;
export const ERROR_TOAST_MS = 1500;
export const NETWORK_TOAST_MS = 1000;
/**
 * The HTTP layer's own limit: a request unanswered this long fails, so a
 * POST's busy indicator cannot stand for ever over a dead connection.
 */
export const REQUEST_TIMEOUT_MS = 60000;
export const SERVER_BUSY_TEXT = '服务器繁忙,请稍候再试!';

export class UnreadableReplyError extends Error {
  override readonly name = 'UnreadableReplyError';
}

/**
 * The reply body as JSON. An empty body, one that is not JSON, and a bare
 * null are transport failures: no caller could read anything from them.
 */
export function readReplyBody<R>(text: string | null): R {
  if (text === null || text.trim() === '') throw new UnreadableReplyError('empty reply body');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableReplyError('reply body is not JSON');
  }
  if (value === null) throw new UnreadableReplyError('reply body is null');
  return value as R;
}

/**
 * Callbacks run once the busy indicator has left the screen: an alert that a
 * callback opens while the indicator is still animating out would leave the
 * screen marked as covered by an overlay.
 */
function closed(busy: BusyHandle | null): Promise<void> {
  return busy ? busy.close() : Promise.resolve();
}

function codeError(error: unknown): void {
  console.error('js代码有错误', error);
}

/** The backend client and the local key-value storage shared by every screen. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly http = inject(HttpClient);
  private readonly busy = inject(BusyIndicator);
  private readonly toasts = inject(ScreenToasts);
  private readonly network = inject(NetworkStatus);

  /** The error toast that is up at the moment. */
  ajaxErrorAlert: ScreenToast | null = null;
  private networkWatchStarted = false;

  /** Settles, never rejecting, once the reply's callback or the failure's handling has run. */
  httpClientPost<R = ReplyEnvelope>(
    url: string,
    params: RequestParams | null | undefined,
    callback: ReplyCallback<R>,
    loader = true,
    handleError?: ErrorCallback,
  ): Promise<void> {
    fillMissingFields(params);
    const headers = new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE });
    const busy = loader ? this.busy.open() : null;
    const request = this.http.post(url, encodeFormBody(params), { headers, responseType: 'text' });
    return this.deliver(url, request, busy, callback, handleError);
  }

  httpClientGet<R = ReplyEnvelope>(
    url: string,
    params: RequestParams | null | undefined,
    callback: ReplyCallback<R>,
    loader = false,
    handleError?: ErrorCallback,
  ): Promise<void> {
    const busy = loader ? this.busy.open() : null;
    const limit = setTimeout(() => busy?.close(), GET_BUSY_LIMIT_MS);
    const request = this.http.get(url + this.encode(params), { responseType: 'text' });
    return this.deliver(url, request, busy, callback, handleError, () => clearTimeout(limit));
  }

  encode(params: RequestParams | null | undefined): string {
    return encodeQuery(params);
  }

  /** Shows the one shared error toast unless one is already up. */
  handleError(_failure?: unknown): void {
    if (this.ajaxErrorAlert) return;
    const toast = this.toast(SERVER_BUSY_TEXT);
    this.ajaxErrorAlert = toast;
    toast.present();
    setTimeout(() => {
      toast.dismiss();
      this.ajaxErrorAlert = null;
    }, ERROR_TOAST_MS);
  }

  toast(message: string): ScreenToast {
    return this.toasts.build(message);
  }

  setItem(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  /** The stored value parsed as JSON; none for a missing key or the empty text. */
  getItem<T = unknown>(key: string): T | null {
    const text = localStorage.getItem(key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  }

  /** As getItem, but a stored text that is not JSON counts as nothing stored. */
  readItem<T = unknown>(key: string): T | null {
    try {
      return this.getItem<T>(key);
    } catch {
      return null;
    }
  }

  removeItem(key: string): void {
    localStorage.removeItem(key);
  }

  /**
   * Announces each loss of the connection and each return once. A second
   * start (a second sign-in in one run) adds no second watch.
   */
  checkNetwork(): void {
    if (this.networkWatchStarted) return;
    this.networkWatchStarted = true;
    let waitingForLoss = true;
    this.network.onChange((change) => {
      if (waitingForLoss && !change.connected) {
        waitingForLoss = false;
        this.toast('断网提示:网络未连接').present(NETWORK_TOAST_MS);
      } else if (!waitingForLoss && change.connected) {
        waitingForLoss = true;
        this.toast(`联网提示:当前处于${change.connectionType}网络`).present(NETWORK_TOAST_MS);
      }
    });
  }

  private deliver<R>(
    url: string,
    request: Observable<string>,
    busy: BusyHandle | null,
    callback: ReplyCallback<R>,
    handleError: ErrorCallback | undefined,
    settle: () => void = () => undefined,
  ): Promise<void> {
    return new Promise((handled) => {
      request.pipe(timeout(REQUEST_TIMEOUT_MS), map(readReplyBody<R>)).subscribe({
        next: (reply) => {
          settle();
          void closed(busy)
            .then(() => callback(reply))
            .catch(codeError)
            .finally(handled);
        },
        error: (failure: unknown) => {
          settle();
          // The address only: a request body may hold a password.
          console.warn('请求失败', url);
          void closed(busy)
            .then(() => {
              try {
                handleError?.(failure);
              } finally {
                this.handleError(failure);
              }
            })
            .catch(codeError)
            .finally(handled);
        },
      });
    });
  }
}
