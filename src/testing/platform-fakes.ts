/*
 * In-memory substitutes for the platform classes, each extending the abstract class it replaces so
 * that it can be provided under the same injection token. A test sets public state to choose what
 * the code under test will see, and reads the stored values or counters afterwards. Nothing is
 * shared between instances, so a new instance starts clean.
 */
import { AppShell, AppVersion } from '../platform/app-shell';
import { Device, DeviceKind } from '../platform/device';
import { DurableStore } from '../platform/durable-store';
import { KeyboardState } from '../platform/keyboard';
import { ConnectionChange, NetworkStatus } from '../platform/network-status';
import { RunStorage } from '../platform/run-storage';

export class FakeDevice extends Device {
  constructor(public current: DeviceKind = 'web') {
    super();
  }

  kind(): DeviceKind {
    return this.current;
  }
}

export class FakeDurableStore extends DurableStore {
  readonly values = new Map<string, string>();
  /**
   * Makes reads reject while writes and removals keep working.
   */
  failReads = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('durable store unavailable');
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class FakeNetworkStatus extends NetworkStatus {
  private readonly listeners: ((change: ConnectionChange) => void)[] = [];

  onChange(listener: (change: ConnectionChange) => void): void {
    this.listeners.push(listener);
  }

  emit(change: ConnectionChange): void {
    // Listeners run synchronously in the order they were added, and one registered twice is called
    // twice. A listener that throws keeps the later ones from running.
    for (const listener of this.listeners) listener(change);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}

export class FakeKeyboard extends KeyboardState {
  open = false;
  hides = 0;

  isOpen(): boolean {
    return this.open;
  }

  hide(): void {
    // Counts each request, even when the keyboard is already closed.
    this.hides++;
    this.open = false;
  }
}

export class FakeAppShell extends AppShell {
  minimized = 0;
  installed: AppVersion | null = null;

  async minimize(): Promise<void> {
    this.minimized++;
  }

  async version(): Promise<AppVersion | null> {
    return this.installed;
  }
}

export class FakeRunStorage extends RunStorage {
  readonly values = new Map<string, string>();

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }
}
