/*
 * Checks the read routes behind the dashboard and the content endpoints that supply texts, card
 * pictures and videos. The dashboard tests sign in and run tables of paths, comparing answers with
 * the seed data or with expected error codes. The content tests send plain requests without token
 * or session, then follow the addresses found in the answers back to the same server to show that
 * they resolve.
 */
import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { SEED_COUNTERS, SEED_MIS_REPORTS } from '../src/seed/dashboard-seed';
import { StandIn } from './support/stand-in';

/**
 * The three ids belong together: the first signs in, the others go into the paths. Exchanging only
 * the sfid or only the outlet leads to the refusals tested below.
 */
const AARAV = { employeeId: '100245', sfid: '0035g00000EmpAr245', outletId: 'a0O5g00000MumRst01' };
const OTHER_OUTLET = 'a0O5g00000MumPol01';

async function signedIn(t: TestContext, employeeId = AARAV.employeeId) {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(employeeId);
  const get = (path: string) => stand.api(path, { csrf: session.csrftoken, session: session.sessionid });
  return { stand, get };
}

describe('dashboard routes', () => {
  it('answer the signed-in associate\'s own outlet', async (t) => {
    const { get } = await signedIn(t);
    // Each path carries its own check because the answers differ in shape. Counters are compared
    // with the imported seed, while 12, 3 and 1 are written out and have to follow any change to
    // the seed.
    const cases: Array<[string, (body: Record<string, unknown>) => void]> = [
      [`account/${AARAV.sfid}/dashBoard?outletSfid=${AARAV.outletId}`, (body) => assert.deepEqual(body['dashboardData'], SEED_COUNTERS[AARAV.outletId])],
      [`details?uniqueIdentifier=${AARAV.outletId}&offerType=Outlet`, (body) => assert.equal(body['outletID'], AARAV.outletId)],
      [`outlet/${AARAV.outletId}`, (body) => assert.equal(body['applaudCount'], 12)],
      [`outlet/${AARAV.outletId}/offer`, (body) => assert.equal((body['offerData'] as unknown[]).length, 3)],
      ['topspenders?limit=25&startDate=2026-12-01&endDate=2026-12-31', (body) => assert.ok((body['results'] as unknown[]).length > 0)],
      ['members/a0M5g00000Mem0001', (body) => assert.equal((body['aemIdentifier'] as unknown[]).length, 1)],
    ];
    for (const [path, check] of cases) {
      const answer = await get(path);
      // Comes before the check, so that a refusal is reported with its path and body instead of
      // failing on a missing field.
      assert.equal(answer.status, 200, `${path}: ${JSON.stringify(answer.body)}`);
      check(answer.body as Record<string, unknown>);
    }
  });

  it('answer the report blocks of each period, this year and last year in each', async (t) => {
    const { get } = await signedIn(t);
    for (const period of ['MTD', 'YTD'] as const) {
      const answer = await get(`outlet/${AARAV.outletId}/misreports?mistype=${period}`);
      assert.deepEqual(answer.body, SEED_MIS_REPORTS[period]);
      // Walks the seed rather than the answer, which the line above has just proved equal. Every
      // block needs two series, one per year, each with as many values as the x axis has labels.
      for (const block of SEED_MIS_REPORTS[period]) {
        assert.equal(block.yAxis.length, 2);
        for (const series of block.yAxis) assert.equal(series.data.length, block.xAxis.length);
      }
    }
    // The loop above would pass on an empty list, so the number of blocks is pinned separately.
    assert.equal(SEED_MIS_REPORTS.MTD.length, 4, 'the MTD answer carries a block the app does not draw');
    assert.equal(SEED_MIS_REPORTS.YTD.length, 4);
  });

  it('refuse another associate\'s outlet and malformed queries', async (t) => {
    const { get } = await signedIn(t);
    // Account and outlet are checked apart: a foreign outlet under the own account gives KRV-103,
    // the own outlet under a foreign account KRV-104. A period other than MTD or YTD and a date
    // without its day are malformed, while an unknown offer type or member is not found.
    const cases: Array<[string, string]> = [
      [`account/${AARAV.sfid}/dashBoard?outletSfid=${OTHER_OUTLET}`, 'KRV-103'],
      [`account/0035g00000EmpPr311/dashBoard?outletSfid=${AARAV.outletId}`, 'KRV-104'],
      [`outlet/${OTHER_OUTLET}`, 'KRV-103'],
      [`outlet/${AARAV.outletId}/misreports?mistype=WTD`, 'KRV-400'],
      [`details?uniqueIdentifier=${AARAV.outletId}&offerType=Card`, 'KRV-404'],
      ['topspenders?limit=25&startDate=2026-12&endDate=2026-12-31', 'KRV-400'],
      ['members/nobody', 'KRV-404'],
    ];
    for (const [path, code] of cases) {
      const answer = await get(path);
      assert.equal((answer.body as { errorCode?: string }).errorCode, code, path);
    }
  });

  it('need a session', async (t) => {
    const stand = await StandIn.start(t);
    // Sends a current CSRF token, so the refusal can only come from the session check.
    const answer = await stand.api(`outlet/${AARAV.outletId}`, { csrf: await stand.csrfToken() });
    assert.equal((answer.body as { errorCode?: string }).errorCode, 'KRV-043');
  });
});

describe('content service', () => {
  const post = (stand: StandIn, path: string, body: unknown) =>
    fetch(stand.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('looks outlet and offer content up by full identifier, in key order, leaving out unknown keys', async (t) => {
    const stand = await StandIn.start(t);
    // The unknown key is dropped without an error, so three keys give two items. Items are matched
    // to keys by order, which makes the outlet index 1.
    const answer = await post(stand, '/bin/krv/identifiersExporter', {
      keys: [
        { identifier: '/content/krv/in/en/offers/chefs-table', identifierType: 'promotioncontent' },
        { identifier: '/content/krv/in/ensaffron-table-mumbai', identifierType: 'outlet' },
        { identifier: '/content/krv/in/en/offers/unknown', identifierType: 'promotioncontent' },
      ],
    });
    const items = ((await answer.json()) as { data: { items: Array<Record<string, unknown>> } }).data.items;
    assert.deepEqual(
      items.map((item) => item['identifierType']),
      ['promotioncontent', 'outlet'],
    );
    const offer = items[0]?.['detailPage'] as { path: string };
    // The offer's entry holds only the path of its text, so a second request fetches the document
    // itself. The picture is then taken from the first img in its HTML.
    const document = (await (await fetch(stand.url + offer.path)).json()) as { msg: string };
    // demo content reads as an outlet's own: its picture, and nothing the app would have to defuse
    const picture = /<img src="([^"]+)"/.exec(document.msg)?.[1] ?? '';
    assert.equal((await fetch(stand.url + picture)).headers.get('content-type'), 'image/svg+xml');
    assert.doesNotMatch(document.msg, /<script|\son\w+=|javascript:/i);
    // An outlet keeps its content under items, where an offer uses detailPage.
    assert.equal(((items[1]?.['items'] as { bgImages: unknown[] }).bgImages).length, 3);
  });

  it('gives card pictures by the last segment of the membership kind, once each', async (t) => {
    const stand = await StandIn.start(t);
    // Two of the paths differ only in language and both end in gold, so they yield a single card.
    // The unknown kind yields none.
    const answer = await post(stand, '/bin/krv/walletcardexporter', {
      membershipType: ['/content/krv/in/en/membership/gold', '/content/krv/in/hi/membership/gold', '/membership/unknown'],
    });
    const list = ((await answer.json()) as { ArrayList: Array<{ type: string; cardImage: string }> }).ArrayList;
    assert.deepEqual(list.map((card) => card.type), ['gold']);
    const picture = await fetch(stand.url + list[0]?.cardImage);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });

  it('serves the offers\' video whole and by byte range, as a player asks to seek and loop', async (t) => {
    const stand = await StandIn.start(t);
    const answer = await post(stand, '/bin/krv/identifiersExporter', {
      keys: [{ identifier: '/content/krv/in/en/offers/sundowner-sessions', identifierType: 'promotioncontent' }],
    });
    const offer = ((await answer.json()) as { data: { items: Array<{ detailPage: { bgImages: Array<{ videoPath: string }> } }> } }).data.items[0];
    const address = stand.url + (offer?.detailPage.bgImages[0]?.videoPath ?? '');
    const whole = await fetch(address);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'video/webm');
    // The size is measured from the full answer, so the range checks hold for a video of another
    // length, provided it exceeds 1000 bytes.
    const size = (await whole.arrayBuffer()).byteLength;
    assert.ok(size > 1000);
    // Both ends of a byte range are included, so 100-199 is 100 bytes. The last valid position is
    // size - 1, which is why a range starting at size is answered with 416.
    const part = await fetch(address, { headers: { Range: 'bytes=100-199' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${size}`);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    assert.equal((await fetch(address, { headers: { Range: `bytes=${size}-` } })).status, 416);
    assert.equal((await fetch(stand.url + '/content/dam/krv/videos/missing.webm')).status, 404);
  });

  it('refuses a body that is not a JSON object and a method other than POST', async (t) => {
    const stand = await StandIn.start(t);
    const notJson = await fetch(stand.url + '/bin/krv/identifiersExporter', { method: 'POST', body: 'keys' });
    assert.equal(notJson.status, 400);
    // fetch uses GET when no method is given, which this endpoint answers with 405.
    assert.equal((await fetch(stand.url + '/bin/krv/walletcardexporter')).status, 405);
  });
});
