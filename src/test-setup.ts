import { guardConsole } from './testing/console-guard';

// zone.js does not patch jsdom's window and document, and Ionic's elements
// look for the patched listener when they connect.
for (const target of [window, document] as unknown as Record<string, unknown>[]) {
  if (!target['__zone_symbol__addEventListener']) {
    target['__zone_symbol__addEventListener'] = (target['addEventListener'] as (...a: unknown[]) => void).bind(target);
    target['__zone_symbol__removeEventListener'] = (target['removeEventListener'] as (...a: unknown[]) => void).bind(target);
  }
}

guardConsole();
