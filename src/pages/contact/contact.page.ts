/*
 * Loads the organisation's directory once, builds a tree from it and shows that tree as a flat
 * list of lines. `units` keeps the loaded tree, while `results` is the tree on screen, which
 * expanding and searching work on. Each change of it goes through showTree, which rebuilds the
 * lines. Showing the screen again repeats the request only if an earlier load ended without a
 * tree.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

import { PauseWhileCovered } from '../../app/navigation/pause-while-covered';
import { ScreenActivation } from '../../app/navigation/screen-activation';
import { OrgDirectoryReply, directoryOf } from '../../app/org/org-directory';
import { searchOrgTree } from '../../app/org/org-search';
import { DeptNode, UnitNode, buildOrgTree, copyTree } from '../../app/org/org-tree';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { isSuccess, replyMessage } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { CONTACT_ROW_HEIGHT, ContactLine, contactLine, contactRows } from './contact-rows';

// Registers the icon under its name when this module is evaluated, so that an ion-icon can find it
// by that name.
addIcons({ 'search-outline': searchOutline });

@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  standalone: false,
  hostDirectives: [PauseWhileCovered],
})
export class ContactPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);

  readonly userInfo = inject(UserSession).current();
  /** The tree as loaded; searching and expanding change only `results`. */
  units: UnitNode[] = [];
  results: UnitNode[] = [];
  /** The lines of `results` on screen; only those in view are drawn. */
  protected lines: ContactLine[] = [];
  protected readonly rowHeight = CONTACT_ROW_HEIGHT;
  /** A load has ended, with a tree or without. */
  loaded = false;
  readonly searchText = '';

  /**
   * The subscription is made here because inject() needs the injection context of construction; it
   * ends when the page is destroyed.
   */
  constructor() {
    inject(ScreenActivation)
      .returnsTo('contact')
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.becameActive());
  }

  ngOnInit(): void {
    this.getGroupUsers();
  }

  ionViewDidEnter(): void {
    this.becameActive();
  }

  /** A tree that failed to load is asked for again; a loaded one never. */
  private becameActive(): void {
    // During the first load `loaded` is still false, so the first showing does not send a second
    // request.
    if (this.units.length === 0 && this.loaded) this.getGroupUsers();
  }

  getGroupUsers(): void {
    // A failed transfer only marks the load as ended; this callback shows no alert.
    this.app.httpClientPost(
      this.global.url('getAllUsers'),
      null,
      (reply: OrgDirectoryReply) => this.treeLoaded(reply),
      true,
      () => (this.loaded = true),
    );
  }

  /**
   * A refusal or a reply without a usable directory returns before `units` is touched, so it stays
   * empty and the next showing asks again.
   */
  private treeLoaded(reply: OrgDirectoryReply): void {
    this.loaded = true;
    if (!isSuccess(reply)) {
      void this.alerts.notice({ title: replyMessage(reply) });
      return;
    }
    const directory = directoryOf(reply);
    if (!directory) return;
    this.units = buildOrgTree(directory, this.userInfo?.UNITID);
    // A copy is shown because expanding flips `show` in place; on the loaded tree those flags
    // would carry over into later searches.
    this.showTree(copyTree(this.units));
  }

  /**
   * The unit must be a node of `results`, since it is changed in place and the lines are then
   * rebuilt from that same tree.
   */
  showDeparts(unit: UnitNode): void {
    unit.show = !unit.show;
    this.showTree(this.results);
  }

  showUsers(dept: DeptNode): void {
    dept.show = !dept.show;
    this.showTree(this.results);
  }

  /**
   * Null and undefined count as an empty search, which shows the whole tree.
   */
  searchNameChange(text: string | null | undefined): void {
    this.showTree(searchOrgTree(this.units, text ?? ''));
  }

  /**
   * Sets the tree and its lines together, so the screen never draws lines of an earlier tree.
   */
  private showTree(results: UnitNode[]): void {
    this.results = results;
    this.lines = contactRows(results).map((row) => contactLine(row, this.userInfo));
  }

  /** Lines are kept by their place in the list: a search rebinds them, it does not draw them anew. */
  protected rowKey(index: number): number {
    return index;
  }

  protected toggle({ row }: ContactLine): void {
    // A person's line matches neither case, so toggling it does nothing.
    if (row.kind === 'unit') this.showDeparts(row.unit);
    else if (row.kind === 'dept') this.showUsers(row.dept);
  }
}
