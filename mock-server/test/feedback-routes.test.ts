import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { shiftDay } from '../src/state/feedback-book';
import { StandIn, outletToday } from './support/stand-in';

/**
 * The outlet id is used twice: in the OutletID header of each call and in the path that
 * feedbackPath builds.
 */
const AARAV = { employeeId: '100245', outletId: 'a0O5g00000MumRst01' };
/** Priya (Pool) holds neither POST_RECORD_EXCEPTION nor POST_FEEDBACK_RESPONSE. */
const PRIYA = { employeeId: '100311', outletId: 'a0O5g00000MumPol01' };

type Body = Record<string, unknown>;
/**
 * One day of an answer. Feedback searches fill the feedback pair of fields and reservation
 * searches the other pair, so all four are optional.
 */
interface Group {
  feedbackGivenOnDate?: string;
  reservationDate?: string;
  feedbackDetails?: Body[];
  reservationDetails?: Body[];
}

async function signedIn(t: TestContext, who = AARAV) {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(who.employeeId);
  const call = (path: string, method = 'GET', body?: unknown) =>
    stand.api(path, { method, body, csrf: session.csrftoken, session: session.sessionid, headers: { OutletID: who.outletId } });
  return { stand, call };
}

/**
 * Worked out once when the module loads, so the ranges in all tests are built from the same day.
 */
const today = outletToday();
const monthBack = shiftDay(today, -30);
/**
 * Fixes the outlet and a page size of ten; the caller supplies the page number, the dates and the
 * filters. It names AARAV's outlet whoever is signed in.
 */
const feedbackPath = (query: string) => `outlet/${AARAV.outletId}/feedback?bucketSize=10&${query}`;
/**
 * Flattens the day groups into one list in answer order. A group without feedbackDetails adds
 * nothing.
 */
const records = (body: unknown) => ((body as Body)['result'] as Group[]).flatMap((group) => group.feedbackDetails ?? []);

describe('exception routes', () => {
  it("list today's redeemed reservations, and search every day of the book under AR without dates", async (t) => {
    const { call } = await signedIn(t);
    const redeemed = await call(`reservations?status=Redeemed&startDate=${today}&endDate=${today}&searchText=`);
    const groups = (redeemed.body as Body)['result'] as Group[];
    // Exactly one group is allowed, so a row from another day would fail here even if its status
    // were right.
    assert.deepEqual(groups.map((group) => group.reservationDate), [today]);
    assert.ok(groups[0]?.reservationDetails?.every((row) => row['reservationStatus'] === 'Redeemed'));
    const found = await call('reservations?status=AR&searchText=leela.menon%40example.com');
    const rows = ((found.body as Body)['result'] as Group[]).flatMap((group) => group.reservationDetails ?? []);
    assert.ok(rows.length > 1);
    assert.ok(rows.every((row) => (row['memberDetails'] as Body)['lastName'] === 'Menon'));
    // Counts distinct dates: more than one shows that the search without dates was not narrowed to
    // a single day.
    assert.ok(new Set(((found.body as Body)['result'] as Group[]).map((group) => group.reservationDate)).size > 1);
  });

  it('record an exception with a known category and a reason, and refuse one without', async (t) => {
    const { call } = await signedIn(t);
    const body = { membershipNumber: '100200300403', tableNumber: '7', reservationID: 'a0R5g00000Rsv00017', category: '2', reasonForException: 'Cold food' };
    // Each entry spoils one field of a body that is otherwise accepted, which ties the message to
    // that field. A reason of two spaces counts as no reason.
    const refusals: Array<[Body, string]> = [
      [{ ...body, category: '' }, 'Please choose a category for the exception.'],
      [{ ...body, category: '99' }, 'This exception category is not known.'],
      [{ ...body, reasonForException: '  ' }, 'Please give a reason for the exception.'],
      [{ ...body, reservationID: 'nope' }, 'No such reservation at this outlet.'],
    ];
    for (const [refused, message] of refusals) {
      const answer = await call('uploadRecordException', 'POST', refused);
      assert.equal((answer.body as Body)['errorMessage'], message);
    }
    // The unspoilt body goes through after the four refusals, so the refusals came from the
    // changed fields and did not block the reservation.
    const recorded = await call('uploadRecordException', 'POST', body);
    assert.deepEqual(recorded.body, { statusCode: '200', statusMessage: 'The exception has been recorded.' });
  });
});

describe('feedback routes', () => {
  it('page the feedback ten at a time, newest day first, a day split by the page end on both pages', async (t) => {
    const { call } = await signedIn(t);
    const first = await call(feedbackPath(`bucketNo=1&startDate=${monthBack}&endDate=${today}&rating=&query=`));
    assert.equal((first.body as Body)['isNextDataSet'], 1);
    assert.equal(records(first.body).length, 10);
    const dates = ((first.body as Body)['result'] as Group[]).map((group) => group.feedbackGivenOnDate ?? '');
    // The spread copies the list first, because sort works in place and would otherwise reorder
    // the very list it is compared with.
    assert.deepEqual([...dates].sort().reverse(), dates);
    const third = await call(feedbackPath(`bucketNo=3&startDate=${monthBack}&endDate=${today}&rating=&query=`));
    assert.equal((third.body as Body)['isNextDataSet'], 0);
    // The book holds 26 records in this range: pages of 10 and 10 leave 6 for the third, and no
    // next page.
    assert.equal(records(third.body).length, 6);
  });

  it('filter by range, rating and text', async (t) => {
    const { call } = await signedIn(t);
    const week = await call(feedbackPath(`bucketNo=1&startDate=${shiftDay(today, -6)}&endDate=${today}&rating=4&query=`));
    const found = records(week.body);
    // Checked before the next line because every() is true for an empty list.
    assert.ok(found.length > 0);
    assert.ok(found.every((record) => record['starRating'] === 4));
    const text = await call(feedbackPath(`bucketNo=1&startDate=${monthBack}&endDate=${today}&rating=&query=sanya`));
    assert.ok(records(text.body).every((record) => (record['memberDetails'] as Body)['membershipNumber'] === '10098765'));
    const bad = await call(feedbackPath(`bucketNo=0&startDate=${monthBack}&endDate=${today}&rating=6&query=`));
    assert.equal((bad.body as Body)['errorCode'], 'KRV-400');
  });

  it('count by star, and take a response once, which the next search shows', async (t) => {
    const { call } = await signedIn(t);
    const counts = (await call(`outletFeedbackCount/${AARAV.outletId}`)).body as Body;
    const ratings = counts['outletRatings'] as Record<string, number>;
    // A star count absent from the answer adds 0, so a missing key shows up as a total below 26.
    const total = ['oneStarCount', 'twoStarCount', 'threeStarCount', 'fourStarCount', 'fiveStarCount'].reduce((sum, key) => sum + (ratings[key] ?? 0), 0);
    assert.equal(total, 26);
    assert.equal(typeof counts['complimentCount'], 'number');

    const list = await call(feedbackPath(`bucketNo=1&startDate=${monthBack}&endDate=${today}&rating=&query=`));
    // Takes the first record on the page that has no response yet. Its feedbackID is used for all
    // three sends and to find it again in the later search.
    const open = records(list.body).find((record) => record['responseToFeedback'] === '') as Body;
    const member = (open['memberDetails'] as Body)['membershipNumber'];
    const send = (body: unknown) => call('feedbackResponse', 'POST', body);
    // The blank message goes first to show that a refused send does not use up the single response
    // allowed. The real one is then accepted, and the third is refused because a response exists.
    assert.equal(((await send({ responseMessage: ' ', membershipNumber: member, feedbackID: open['feedbackID'] })).body as Body)['errorCode'], 'KRV-400');
    assert.equal((await send({ responseMessage: 'Thank you', membershipNumber: member, feedbackID: open['feedbackID'] })).status, 200);
    assert.equal(((await send({ responseMessage: 'Again', membershipNumber: member, feedbackID: open['feedbackID'] })).body as Body)['errorCode'], 'KRV-400');
    const again = await call(feedbackPath(`bucketNo=1&startDate=${monthBack}&endDate=${today}&rating=&query=`));
    // Still reading 'Thank you' also shows that the refused 'Again' did not overwrite the stored
    // response.
    assert.equal(records(again.body).find((record) => record['feedbackID'] === open['feedbackID'])?.['responseToFeedback'], 'Thank you');
  });

  it('refuse associates without the policy codes', async (t) => {
    const { call } = await signedIn(t, PRIYA);
    const respond = await call('feedbackResponse', 'POST', { responseMessage: 'Hi', membershipNumber: '1', feedbackID: 'x' });
    // This body has no reason and no reservation, yet the expected code is the one for missing
    // rights, so rights are checked before the fields.
    const exception = await call('uploadRecordException', 'POST', { category: '1' });
    for (const answer of [respond, exception]) assert.equal((answer.body as Body)['errorCode'], 'KRV-103');
    // The header carries PRIYA's own outlet while the path names AARAV's, so the refusal comes
    // from the outlet in the path.
    const otherOutlet = await call(`outletFeedbackCount/${AARAV.outletId}`);
    assert.equal((otherOutlet.body as Body)['errorCode'], 'KRV-103');
  });
});
