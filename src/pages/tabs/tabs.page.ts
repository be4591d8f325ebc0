/*
 * Hosts the tab bar and reports to two services: BackButtonRule, which can ask for or change the
 * selected tab through this page, and ScreenActivation, which hears when the tabs come into view.
 * The first entry is announced after the next paint, later ones as a return to the selected tab.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonTabs } from '@ionic/angular';

import { BackButtonRule, TabsHost } from '../../app/back-button/back-button-rule';
import { PauseWhileCovered } from '../../app/navigation/pause-while-covered';
import { ScreenActivation, TabName } from '../../app/navigation/screen-activation';
import { afterNextPaint } from '../../app/ui/after-next-paint';

const TAB_NAMES: readonly TabName[] = ['contact', 'home', 'about'];

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  standalone: false,
  hostDirectives: [PauseWhileCovered],
})
export class TabsPage implements OnInit, OnDestroy, TabsHost {
  private readonly backButton = inject(BackButtonRule);
  private readonly activation = inject(ScreenActivation);

  @ViewChild(IonTabs) private tabs?: IonTabs;
  private entered = false;

  ngOnInit(): void {
    this.backButton.attachTabs(this);
    this.backButton.register();
  }

  ngOnDestroy(): void {
    this.backButton.detachTabs(this);
  }

  ionViewDidEnter(): void {
    const tab = this.selectedTab();
    if (this.entered && tab) this.activation.returnedTo(tab);
    if (!this.entered) void afterNextPaint().then(() => this.activation.tabScreenShown());
    // Set last, so the first entry is not also taken for a return.
    this.entered = true;
  }

  selectedTab(): TabName | null {
    const selected = this.tabs?.getSelected();
    // No selection, or a name outside TAB_NAMES, gives null.
    return TAB_NAMES.find((name) => name === selected) ?? null;
  }

  selectTab(tab: TabName): void {
    void this.tabs?.select(tab);
  }
}
