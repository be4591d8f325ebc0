/*
 * Hosts the directive on a small screen and sends Ionic's view events by hand to check when the
 * screen is redrawn. Leaving detaches the screen's view from change detection and entering
 * attaches it again, so the text on show reveals which state the view is in.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PauseWhileCovered } from './pause-while-covered';

@Component({ selector: 'app-covered-screen', template: '<p>{{ text }}</p>', hostDirectives: [PauseWhileCovered] })
class CoveredScreen {
  text = 'first';
}

describe('PauseWhileCovered', () => {
  it('leaves a covered screen undrawn until it is about to show, then draws what changed meanwhile', () => {
    const fixture = TestBed.createComponent(CoveredScreen);
    const shown = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';
    fixture.detectChanges();

    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    fixture.componentInstance.text = 'while covered';
    // The state has changed, but the detached view is skipped, so the old text stays.
    fixture.detectChanges();
    expect(shown()).toBe('first');

    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Attaching the view again makes it eligible for this pass, which draws the text set while it
    // was covered.
    fixture.detectChanges();
    expect(shown()).toBe('while covered');
  });

  it('keeps a screen that was never covered drawn as usual', () => {
    const fixture = TestBed.createComponent(CoveredScreen);
    fixture.detectChanges();
    // A first entry comes with no leave before it, so attaching a view that is already attached
    // must change nothing.
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    fixture.componentInstance.text = 'changed';
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('changed');
  });
});
