/** Recording stand-ins for Ionic's overlay controllers, whose elements need a real browser. */

export interface FakeOverlay {
  options: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
  removed: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
  onDidDismiss(): Promise<{ data?: unknown; role?: string }>;
}

function overlay(options: Record<string, unknown>): FakeOverlay {
  let closed: () => void = () => undefined;
  const dismissal = new Promise<{ data?: unknown; role?: string }>((resolve) => (closed = () => resolve({})));
  return {
    options,
    presented: false,
    dismissed: false,
    removed: false,
    remove() {
      this.removed = true;
    },
    async present() {
      this.presented = true;
    },
    async dismiss() {
      this.dismissed = true;
      closed();
      return true;
    },
    onDidDismiss() {
      return dismissal;
    },
  };
}

export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];

  async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    const made = overlay(options);
    this.created.push(made);
    return made;
  }

  async getTop(): Promise<FakeOverlay | undefined> {
    return [...this.created].reverse().find((o) => o.presented && !o.dismissed);
  }

  /** Closes the topmost overlay, as the controllers do; rejects when none shows. */
  async dismiss(): Promise<boolean> {
    const top = await this.getTop();
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss();
  }

  /** The overlays shown and not yet closed. */
  get showing(): FakeOverlay[] {
    return this.created.filter((o) => o.presented && !o.dismissed);
  }
}

/** Lets pending promise callbacks run (overlay creation is asynchronous). */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
