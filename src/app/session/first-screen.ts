import { parseUserInfo } from './user-info';

export type FirstScreen = 'TabsPage' | 'LoginPage';

/** The two places the sign-in record is kept, as text. */
export interface SignInStores {
  readLocal(): string | null;
  writeLocal(text: string): void;
  readDurable(): Promise<string | null>;
  removeBoth(): void;
}

/**
 * Chooses the first screen from the stored sign-in record: local storage
 * first, then the durable copy, which is copied back when local storage was
 * cleared. A record that is not a usable user is removed from both, so the
 * user lands on the sign-in screen rather than a broken tab screen.
 */
export async function chooseFirstScreen(stores: SignInStores): Promise<FirstScreen> {
  const local = stores.readLocal();
  if (local) {
    if (parseUserInfo(local)) return 'TabsPage';
    stores.removeBoth();
    return 'LoginPage';
  }
  let durable: string | null;
  try {
    durable = await stores.readDurable();
  } catch {
    return 'LoginPage';
  }
  if (!durable) return 'LoginPage';
  if (!parseUserInfo(durable)) {
    stores.removeBoth();
    return 'LoginPage';
  }
  stores.writeLocal(durable);
  return 'TabsPage';
}
