/*
 * Checks that only a stored sign-in stops askForWelcomeCode from importing the welcome page, and
 * that a store which throws counts as signed out.
 */
import { askForWelcomeCode } from './welcome-code-ahead';

describe('the welcome page\'s code asked for ahead', () => {
  it.each<[string, () => Pick<Storage, 'getItem'>, boolean]>([
    ['a stored sign-in: nothing (the launch ends on the dashboard)', () => ({ getItem: () => 'true' }), false],
    ['no stored sign-in: asked for', () => ({ getItem: () => null }), true],
    ['a store that cannot be read: asked for', () => ({ getItem: () => { throw new Error('blocked'); } }), true],
    ['no store at all: asked for', () => { throw new Error('no storage'); }, true],
  ])('with %s', async (_case, store, asked) => {
    const code = askForWelcomeCode(store);
    expect(code !== undefined).toBe(asked);
    // Waits for the import to settle so it does not outlive the test; awaiting undefined is
    // harmless.
    await code;
  });
});
