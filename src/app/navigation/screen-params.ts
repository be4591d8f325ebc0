import { Injectable, InjectionToken, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Query field that names the navigation data of a pushed screen. */
export const NAV_KEY = 'nav';

/** The parameters handed to a screen opened as a modal view. */
export const MODAL_PARAMS = new InjectionToken<unknown>('MODAL_PARAMS');

/**
 * Navigation data of pushed screens, kept in memory for the run: records
 * may hold anything a screen hands over, which a URL could not carry.
 */
@Injectable({ providedIn: 'root' })
export class NavParamsStore {
  private nextKey = 1;
  private readonly entries = new Map<string, unknown>();

  put(params: unknown): string {
    const key = String(this.nextKey++);
    this.entries.set(key, params);
    return key;
  }

  get(key: string | null): unknown {
    return key === null ? undefined : this.entries.get(key);
  }
}

/**
 * What the opening screen handed to this one, or none when it was opened
 * by its URL alone (a reload): callers then fall back to what they stored.
 * Call it in a screen's constructor or field initialisers.
 */
export function injectScreenParams<T>(): T | null {
  const modal = inject(MODAL_PARAMS, { optional: true });
  if (modal !== null && modal !== undefined) return modal as T;
  const route = inject(ActivatedRoute, { optional: true });
  const key = route?.snapshot.queryParamMap.get(NAV_KEY) ?? null;
  const params = inject(NavParamsStore).get(key);
  return params === undefined ? null : (params as T);
}
