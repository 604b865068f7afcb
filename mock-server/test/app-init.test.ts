/*
 * Covers the conditional fetch of the app init data: a caller sends the time of its last read and
 * gets either the full data or an empty object. The server decides by comparing that time with its
 * own update time, which the control call `appinit/touch` moves forward. The tests read the seeded
 * update time from the server's state or take times around a touch, then tell the two answers
 * apart by whether `countrysCode` is present.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, it } from 'node:test';
import { AppInitData } from '../src/model/app-init-data';
import { StandIn } from './support/stand-in';

/**
 * Typed as keys of the model, so renaming a field there makes the type check fail here.
 */
const FIELDS_THE_APP_READS: (keyof AppInitData)[] = [
  'countrysCode',
  'contactUs',
  'qr_scanner',
  'privacyStatement',
  'declaration',
  'disclaimer',
  'settings',
  'faq',
  'honorifics',
  'reservationRestrictionTime',
  'regretReasons',
  'recordExceptionCategories',
  'memberType',
  'foodPreferences',
  'beveragePreferences',
];

async function appInit(standIn: StandIn, csrf: string, lastReadTime?: string): Promise<Record<string, unknown>> {
  // Undefined leaves the parameter out, while an empty string still sends `lastReadTime=`; the
  // cases below rely on that difference.
  const path = lastReadTime === undefined ? 'config/appInit' : `config/appInit?lastReadTime=${lastReadTime}`;
  const answer = await standIn.api(path, { csrf });
  assert.equal(answer.status, 200);
  return answer.body as Record<string, unknown>;
}

describe('app init data', () => {
  it('answers the full data to a first-time fetch', async (t) => {
    const standIn = await StandIn.start(t);
    const data = await appInit(standIn, await standIn.csrfToken());

    for (const field of FIELDS_THE_APP_READS) {
      assert.ok(field in data, `missing ${field}`);
    }
    const countries = data['countrysCode'] as AppInitData['countrysCode'];
    assert.deepEqual(
      countries.find((country) => country.iso2 === 'in'),
      { name: 'India', iso2: 'in', dialCode: '91' },
    );
    for (const category of data['faq'] as AppInitData['faq']) {
      assert.equal(Object.keys(category).length, 1, 'an FAQ category holds exactly one member');
    }
  });

  it('answers by lastReadTime: {} when nothing changed since, full data when it did', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    const seededAt = standIn.server.state.appInitUpdatedAt;
    // The boundary is inclusive: a read at the very millisecond of the update counts as current,
    // one millisecond earlier gets the full data. An empty or unreadable time is treated like a
    // first fetch.
    const cases: { lastReadTime: string; full: boolean }[] = [
      { lastReadTime: String(seededAt), full: false },
      { lastReadTime: String(seededAt + 60_000), full: false },
      { lastReadTime: String(seededAt - 1), full: true },
      { lastReadTime: '0', full: true },
      { lastReadTime: 'yesterday', full: true },
      { lastReadTime: '', full: true },
    ];
    for (const { lastReadTime, full } of cases) {
      const data = await appInit(standIn, csrf, lastReadTime);
      assert.equal('countrysCode' in data, full, `lastReadTime=${lastReadTime}`);
      if (!full) {
        assert.deepEqual(data, {});
      }
    }
  });

  it('answers the full data again after the data was touched', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    // Times are in milliseconds, so the pauses keep the seeding, the read and the touch on
    // different ones. Without the second pause the touch could carry the same time as `readAt`,
    // and the strict comparison would fail.
    await sleep(5);
    const readAt = String(Date.now());
    assert.deepEqual(await appInit(standIn, csrf, readAt), {});

    await sleep(5);
    const touched = await standIn.control('POST', 'appinit/touch');
    assert.equal(touched.status, 200);
    assert.ok((touched.body as { updatedAt: number }).updatedAt > Number(readAt));

    assert.ok('countrysCode' in (await appInit(standIn, csrf, readAt)));
    // A read time taken after the touch gets the empty object again, so one touch does not switch
    // the condition off.
    assert.deepEqual(await appInit(standIn, csrf, String(Date.now())), {});
  });

  it('needs the current CSRF token like any call after the key exchange', async (t) => {
    const standIn = await StandIn.start(t);
    const answer = await standIn.api('config/appInit');
    assert.equal(answer.status, 403);
    assert.deepEqual(answer.body, {
      errorCode: 'KRV-664',
      errorMessage: 'Your request could not be verified. Please try again.',
    });
  });
});
