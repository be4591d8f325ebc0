/** Records the screens pushed and the pops, with a screen always beneath. */
export class FakeStackNavController {
  readonly forward: { commands: unknown; extras: unknown }[] = [];
  pops = 0;

  async navigateForward(commands: unknown, extras?: unknown): Promise<boolean> {
    this.forward.push({ commands, extras });
    return true;
  }

  async navigateRoot(): Promise<boolean> {
    return true;
  }

  async pop(): Promise<boolean> {
    this.pops++;
    return true;
  }
}

/** A refresher or load-more control: counts the completions of its spinner. */
export class FakeSpinner {
  completed = 0;

  complete(): void {
    this.completed++;
  }
}

/** A slid-open list row. */
export class FakeSlidRow {
  closed = 0;

  close(): void {
    this.closed++;
  }
}

interface SheetButton {
  text: string;
  role?: string;
  data?: unknown;
}

/** An action sheet the test answers by tapping one of its buttons. */
export class FakeSheet {
  presented = false;
  private answer!: (result: { data?: unknown; role?: string }) => void;
  private readonly dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.answer = resolve));

  constructor(readonly options: { buttons: SheetButton[] }) {}

  get texts(): string[] {
    return this.options.buttons.map((button) => button.text);
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissed;
  }

  tap(text: string): void {
    const button = this.options.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}: ${this.texts.join(', ')}`);
    this.answer({ data: button.data, role: button.role });
  }
}

export class FakeSheetController {
  readonly created: FakeSheet[] = [];

  async create(options: { buttons: SheetButton[] }): Promise<FakeSheet> {
    const sheet = new FakeSheet(options);
    this.created.push(sheet);
    return sheet;
  }
}
