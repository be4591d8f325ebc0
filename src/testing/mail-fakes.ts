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
