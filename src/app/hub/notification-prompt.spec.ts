/*
 * Checks that the prompt appears only in the native app, with notifications known to be off and no
 * stored refusal.
 */
import { PromptFacts, shouldPrompt } from './notification-prompt';

/**
 * These facts lead to a prompt; each row below overrides some of them. A null answer is not false,
 * so a failed permission question prompts nothing.
 */
const BASE: PromptFacts = { native: true, allowed: false, pushTip: null, declined: 1 };

describe('the notification prompt', () => {
  it.each<[string, Partial<PromptFacts>, boolean]>([
    ['notifications off and nothing stored', {}, true],
    ['notifications off and something else stored', { pushTip: 2 }, true],
    ['notifications off after "不再提示"', { pushTip: 1 }, false],
    ['notifications off after "不再提示" stored as text', { pushTip: '1' }, false],
    ['notifications allowed, nothing stored', { allowed: true }, false],
    ['notifications allowed after "不再提示"', { allowed: true, pushTip: 1 }, false],
    ['the permission question failed', { allowed: null }, false],
    ['a browser', { native: false }, false],
  ])('%s: prompt %s', (_case, facts, prompt) => {
    expect(shouldPrompt({ ...BASE, ...facts })).toBe(prompt);
  });
});
