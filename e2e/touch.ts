import { CDPSession, Page } from '@playwright/test';

/**
 * Touches as the phone's screen sends them, through Chromium's own input
 * pipeline (DevTools protocol): the page sees real touch events, with the
 * browser's own touch-action handling, never events made up in the page.
 */
export class TouchScreen {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  async start(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  }

  async move(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }

  async end(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async cancel(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  }

  /**
   * A slow horizontal drag: many small moves with pauses, so the touch lasts
   * well over 200 ms however fast the machine is.
   */
  async drag(x: number, y: number, dx: number, { steps = 12, pauseMs = 40 } = {}): Promise<void> {
    await this.start(x, y);
    for (let i = 1; i <= steps; i++) {
      await new Promise((done) => setTimeout(done, pauseMs));
      await this.move(x + (dx * i) / steps, y);
    }
    await new Promise((done) => setTimeout(done, pauseMs));
    await this.end();
  }

  async tap(x: number, y: number): Promise<void> {
    await this.start(x, y);
    await new Promise((done) => setTimeout(done, 60));
    await this.end();
  }
}
