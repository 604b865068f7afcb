/*
 * Checks how settings labels and a settings answer are merged into screen rows, and how those rows
 * turn back into a save body. The two fixtures below disagree on purpose in order, in ids and in
 * id type, so one pair of inputs covers most of the merge rules. The tests go from merging through
 * editing to saving, then feed in malformed answers, which the merge tolerates and the usability
 * check may refuse.
 */
import { InitSettings } from '../../services/state/app-data';
import { isUsableSettingsAnswer, mergeSettings, settingsToSave } from './settings-merge';

/**
 * The order is a, b, z while the answer has b, x, a, so a test can tell whose order won. The label
 * z has no answer row, and the reports id is the number 1 where the answer holds the text '1'.
 */
const LABELS: InitSettings = {
  notificationPref: [
    { id: 'a', value: 'Alpha' },
    { id: 'b', value: 'Beta' },
    { id: 'z', value: 'Not in the answer' },
  ],
  devicePref: [{ id: 'sound', value: 'Sound' }],
  reportsPref: [{ id: 1, value: 'Daily' }],
};

const ANSWER = {
  notificationPref: [
    { id: 'b', status: false, name: 'B' },
    { id: 'x', status: true, name: 'Unlabelled' },
    { id: 'a', status: true, name: 'A' },
  ],
  devicePref: [{ id: 'sound', status: true }],
  reportsPref: [{ id: '1', status: false }],
};

describe('settings merge', () => {
  it('follows the labels\' order, shows only labelled rows and compares ids by value', () => {
    const { shown } = mergeSettings(LABELS, ANSWER);
    expect(shown.notificationPref.map(({ id, value, status }) => [id, value, status])).toEqual([
      ['a', 'Alpha', true],
      ['b', 'Beta', false],
    ]);
    // The ids match because both are compared as text, yet the row keeps the answer's '1', not the
    // label's number 1.
    expect(shown.reportsPref.map(({ id, value }) => [id, value])).toEqual([['1', 'Daily']]);
  });

  it('without labels shows the answer\'s own rows, labelled by name', () => {
    const { shown } = mergeSettings(undefined, ANSWER);
    expect(shown.notificationPref.map(({ value }) => value)).toEqual(['B', 'Unlabelled', 'A']);
  });

  it('a repeated id gives one row per matching pair', () => {
    const { shown } = mergeSettings({ notificationPref: [{ id: 'a', value: 'Alpha' }] }, {
      notificationPref: [
        { id: 'a', status: true },
        { id: 'a', status: false },
      ],
    });
    // Both rows carry the same id, so only `source`, the position in the answer, tells them apart
    // when a save writes their status back.
    expect(shown.notificationPref.map(({ status, source }) => [status, source])).toEqual([
      [true, 0],
      [false, 1],
    ]);
  });

  it('saves every received row in the answer\'s order, the shown ones with their new status, the others as received', () => {
    const merged = mergeSettings(LABELS, ANSWER);
    expect(settingsToSave(merged)).toBeNull();
    // Index 1 of the shown rows is b, whose `source` is 0, so the change must land on the first
    // row of the body.
    merged.shown.notificationPref[1]!.status = true;
    const body = settingsToSave(merged);
    // `toEqual` ignores the order of keys, so the order of the kinds is checked on its own.
    expect(Object.keys(body ?? {})).toEqual(['notificationPref', 'devicePref', 'reportsPref']);
    expect(body).toEqual({
      notificationPref: [
        { id: 'b', status: true },
        { id: 'x', status: true },
        { id: 'a', status: true },
      ],
      devicePref: [{ id: 'sound', status: true }],
      reportsPref: [{ id: '1', status: false }],
    });
  });

  it('reads a broken answer as no rows and a status that is not true as off', () => {
    // One input holds four cases: a row without an id is dropped, the status 'yes' becomes false,
    // and a null kind and an absent kind both become empty lists.
    const { received } = mergeSettings(LABELS, { notificationPref: [{ status: true }, { id: 'a', status: 'yes' }], devicePref: null } as never);
    expect(received).toEqual({ notificationPref: [{ id: 'a', status: false }], devicePref: [], reportsPref: [] });
  });

  it.each([
    ['three lists', { notificationPref: [], devicePref: [{ id: 1, status: true }], reportsPref: [] }, true],
    ['kinds absent or null', { notificationPref: [{ id: 1, status: true }], devicePref: null }, true],
    ['a kind as a text', { notificationPref: [], devicePref: 'x', reportsPref: [] }, false],
    ['a kind as a record', { notificationPref: { id: 1 } }, false],
    ['a list', [], false],
    ['a text', 'OK', false],
    ['null', null, false],
  ])('takes an answer with %s: %s', (_label, answer, usable) => {
    expect(isUsableSettingsAnswer(answer)).toBe(usable);
  });
});

