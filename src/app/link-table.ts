/*
 * Turns a screen's link name into what is needed to open it: a URL segment, a function that
 * fetches its module, and a tab. A caller passes a name to linkRow, then reads the segment, calls
 * load, or hands the row to tabOf. The table is fixed data with no state of its own, and reading
 * it fetches no screen; only calling a row's load does. The name type is derived from the table,
 * so adding a row is enough to make its name acceptable to linkRow.
 */
import { Type } from '@angular/core';

import type { TabName } from './navigation/screen-activation';

/** A lazily loaded screen module; `page` is the screen it declares, for opening it as a modal. */
export type ScreenModule = Type<unknown> & { readonly page: Type<unknown> };

/**
 * The shape each table row is checked against, and the wider type linkRow returns. Most rows leave
 * tab out, so their own literal types have no such field; seen as a LinkRow, it is simply
 * undefined.
 */
export interface LinkRow {
  /**
   * Has to be unique. The compiler does not catch a duplicate, and linkRow returns the first
   * match, so a second row with the same name would never be found.
   */
  readonly name: string;
  /**
   * Written without a leading slash. Some segments begin with another one, as
   * "contact-work-search" does with "contact-work", so compare them whole, not by prefix.
   */
  readonly segment: string;
  /**
   * A function, so the import starts when it is called and not when the table is read. The literal
   * path in each import lets the bundler split off that chunk. The module class needs a static
   * page field, or its row fails to compile. If the chunk cannot be fetched, the promise rejects
   * and the caller has to handle it.
   */
  readonly load: () => Promise<ScreenModule>;
  /** The tab the screen is opened from; missing means the work hub. */
  readonly tab?: TabName;
}

/**
 * Every screen opened by name: its link name, its URL segment (its folder
 * under pages/) and its module, each in a chunk of its own, and the tab it
 * belongs to when that is not the work hub.
 */
export const LINK_TABLE = [
  { name: 'ContactWorkDraftDetailPage', segment: 'contact-work-draft-detail', load: () => import('../pages/contact-work-draft-detail/contact-work-draft-detail.module').then((m) => m.ContactWorkDraftDetailPageModule) },
  { name: 'ContactWorkReceiveDetailPage', segment: 'contact-work-receive-detail', load: () => import('../pages/contact-work-receive-detail/contact-work-receive-detail.module').then((m) => m.ContactWorkReceiveDetailPageModule) },
  { name: 'ContactWorkReplayPage', segment: 'contact-work-replay', load: () => import('../pages/contact-work-replay/contact-work-replay.module').then((m) => m.ContactWorkReplayPageModule) },
  { name: 'ContactWorkSearchPage', segment: 'contact-work-search', load: () => import('../pages/contact-work-search/contact-work-search.module').then((m) => m.ContactWorkSearchPageModule) },
  { name: 'ContactWorkSendDetailPage', segment: 'contact-work-send-detail', load: () => import('../pages/contact-work-send-detail/contact-work-send-detail.module').then((m) => m.ContactWorkSendDetailPageModule) },
  { name: 'ContactWorkTransmitPage', segment: 'contact-work-transmit', load: () => import('../pages/contact-work-transmit/contact-work-transmit.module').then((m) => m.ContactWorkTransmitPageModule) },
  { name: 'ContactWorkWritePage', segment: 'contact-work-write', load: () => import('../pages/contact-work-write/contact-work-write.module').then((m) => m.ContactWorkWritePageModule) },
  { name: 'ContactWorkPage', segment: 'contact-work', load: () => import('../pages/contact-work/contact-work.module').then((m) => m.ContactWorkPageModule) },
  { name: 'DispatchDocumentsDetailPage', segment: 'dispatch-documents-detail', load: () => import('../pages/dispatch-documents-detail/dispatch-documents-detail.module').then((m) => m.DispatchDocumentsDetailPageModule) },
  { name: 'DispatchDocumentsPage', segment: 'dispatch-documents', load: () => import('../pages/dispatch-documents/dispatch-documents.module').then((m) => m.DispatchDocumentsPageModule) },
  { name: 'IncomingDispatchesDetailPage', segment: 'incoming-dispatches-detail', load: () => import('../pages/incoming-dispatches-detail/incoming-dispatches-detail.module').then((m) => m.IncomingDispatchesDetailPageModule) },
  { name: 'IncomingDispatchesPage', segment: 'incoming-dispatches', load: () => import('../pages/incoming-dispatches/incoming-dispatches.module').then((m) => m.IncomingDispatchesPageModule) },
  { name: 'MeetingDetailPage', segment: 'meeting-detail', load: () => import('../pages/meeting-detail/meeting-detail.module').then((m) => m.MeetingDetailPageModule) },
  { name: 'MeetingPage', segment: 'meeting', load: () => import('../pages/meeting/meeting.module').then((m) => m.MeetingPageModule) },
  { name: 'NoticeDetailPage', segment: 'notice-detail', load: () => import('../pages/notice-detail/notice-detail.module').then((m) => m.NoticeDetailPageModule) },
  { name: 'NoticePage', segment: 'notice', load: () => import('../pages/notice/notice.module').then((m) => m.NoticePageModule) },
  { name: 'PasswordChangePage', segment: 'password-change', load: () => import('../pages/password-change/password-change.module').then((m) => m.PasswordChangePageModule), tab: 'about' },
  { name: 'PasswordForgetPage', segment: 'password-forget', load: () => import('../pages/password-forget/password-forget.module').then((m) => m.PasswordForgetPageModule), tab: 'about' },
  { name: 'PlanPage', segment: 'plan', load: () => import('../pages/plan/plan.module').then((m) => m.PlanPageModule) },
  { name: 'SupervisionBanjiePage', segment: 'supervision-banjie', load: () => import('../pages/supervision-banjie/supervision-banjie.module').then((m) => m.SupervisionBanjiePageModule) },
  { name: 'SupervisionBanliPage', segment: 'supervision-banli', load: () => import('../pages/supervision-banli/supervision-banli.module').then((m) => m.SupervisionBanliPageModule) },
  { name: 'SupervisionDaibanPage', segment: 'supervision-daiban', load: () => import('../pages/supervision-daiban/supervision-daiban.module').then((m) => m.SupervisionDaibanPageModule) },
  { name: 'SupervisionDetailPage', segment: 'supervision-detail', load: () => import('../pages/supervision-detail/supervision-detail.module').then((m) => m.SupervisionDetailPageModule) },
  { name: 'SupervisionDubanshibanjiePage', segment: 'supervision-dubanshibanjie', load: () => import('../pages/supervision-dubanshibanjie/supervision-dubanshibanjie.module').then((m) => m.SupervisionDubanshibanjiePageModule) },
  { name: 'SupervisionListPage', segment: 'supervision-list', load: () => import('../pages/supervision-list/supervision-list.module').then((m) => m.SupervisionListPageModule) },
  { name: 'SupervisionMainleaderbanjiePage', segment: 'supervision-mainleaderbanjie', load: () => import('../pages/supervision-mainleaderbanjie/supervision-mainleaderbanjie.module').then((m) => m.SupervisionMainleaderbanjiePageModule) },
  { name: 'SupervisionPage', segment: 'supervision', load: () => import('../pages/supervision/supervision.module').then((m) => m.SupervisionPageModule) },
  { name: 'VehicleAddPage', segment: 'vehicle-add', load: () => import('../pages/vehicle-add/vehicle-add.module').then((m) => m.VehicleAddPageModule) },
  { name: 'VehicleApplyPage', segment: 'vehicle-apply', load: () => import('../pages/vehicle-apply/vehicle-apply.module').then((m) => m.VehicleApplyPageModule) },
  { name: 'VehicleDetailPage', segment: 'vehicle-detail', load: () => import('../pages/vehicle-detail/vehicle-detail.module').then((m) => m.VehicleDetailPageModule) },
  { name: 'VehiclePage', segment: 'vehicle', load: () => import('../pages/vehicle/vehicle.module').then((m) => m.VehiclePageModule) },
] as const satisfies readonly LinkRow[];

/**
 * The union of the literal names in the table. It depends on "as const": without that, each name
 * would widen to string and a misspelt one would compile. Renaming or removing a row makes calls
 * that still use the old literal fail to compile.
 */
export type LinkName = (typeof LINK_TABLE)[number]['name'];

/** The tab a registered screen belongs to: the work hub unless its row names another. */
export function tabOf(row: LinkRow): TabName {
  // PasswordChangePage names "about" and gets it; PlanPage names no tab and gets "home".
  return row.tab ?? 'home';
}

/**
 * Finds a row by exact, case-sensitive name. The result is typed as LinkRow, not as the one
 * matching row, so callers treat all screens alike.
 */
export function linkRow(name: LinkName): LinkRow {
  const row = LINK_TABLE.find((entry) => entry.name === name);
  // Typed callers cannot get here with a literal; a name cast from a plain string at run time can.
  // The error is thrown at once, before any chunk is requested, and carries the unknown name.
  if (!row) throw new Error(`No screen is registered as ${name}`);
  // This is the table's own object, not a copy, and readonly holds only at compile time.
  return row;
}
