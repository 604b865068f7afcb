/*
 * Drives the server through whole account journeys: a code is sent, checked, and then relied on by
 * an activation, a password reset or change, or an e-mail change. Each test starts its own
 * `StandIn` and gets a CSRF token or signs in first, so proofs, sessions and locks do not carry
 * over between tests. `codeChecked` does the send and check steps. Password calls then hand the
 * transaction ids back in their body, while activation and the e-mail update send none and depend
 * on what the server remembers of the check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_CODE } from '../src/state/code-flows';
import { Answer, DEMO_EMPLOYEE_ID, StandIn } from './support/stand-in';

/**
 * The mobile is a number here, but the activation lookup answers it as text, hence the
 * `String(...)` in that test's expectation.
 */
const INACTIVE = { employeeId: '100745', sfid: '0035g00000EmpAn745', mobile: 919820078901, email: 'ananya.das@clubcalvenor.example' };
const DEMO = { mobile: 919820012345, email: 'aarav.mehta@clubcalvenor.example' };
const NEW_PASSWORD = 'Fresh@Pass1';

/**
 * A null body or one without the field gives `undefined`, so an unexpected success fails as a
 * plain mismatch with the expected code instead of throwing.
 */
function errorCodeOf(answer: Answer): string | undefined {
  return (answer.body as { errorCode?: string } | null)?.errorCode;
}

function field(answer: Answer, name: string): unknown {
  return (answer.body as Record<string, unknown> | null)?.[name];
}

/** Sends a code and checks it with `otp`; answers the send's transaction id and the check. */
async function codeChecked(
  standIn: StandIn,
  csrf: string,
  flow: 'account' | 'member',
  target: Record<string, unknown>,
  otp = DEMO_CODE,
): Promise<{ transactionId: string; check: Answer }> {
  // The account flow uses "account/sendOTP" and "account/validateOTP"; the member flow uses the
  // same names without the prefix.
  const prefix = flow === 'account' ? 'account/' : '';
  const sent = await standIn.api(`${prefix}sendOTP`, { method: 'POST', csrf, body: target });
  // The answer's body is the assertion message, so a refused send shows its reason.
  assert.equal(sent.status, 200, JSON.stringify(sent.body));
  const transactionId = String(field(sent, 'transactionID'));
  // A member check repeats the mobile or e-mail the code went to; an account check names only its
  // purpose and leaves the target to the transaction.
  const proof = flow === 'account' ? { otpFor: 'Verify' } : target;
  // The outcome is returned unasserted, because callers also pass a wrong `otp` on purpose.
  const check = await standIn.api(`${prefix}validateOTP`, { method: 'POST', csrf, body: { ...proof, transactionId, otp } });
  return { transactionId, check };
}

describe('one-time codes', () => {
  it('take only the demo code, and lock after three wrong entries', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    const { transactionId, check } = await codeChecked(standIn, csrf, 'member', { mobile: DEMO.mobile }, '0000');
    // A wrong entry still answers HTTP 200; the refusal is in the body. One of three tries is
    // used, so 3 - 1 = 2 are left.
    assert.deepEqual([check.status, field(check, 'statusCode'), field(check, 'attemptsLeft')], [200, '401', 2]);
    const again = (otp: string) => standIn.api('validateOTP', { method: 'POST', csrf, body: { mobile: DEMO.mobile, transactionId, otp } });
    assert.equal(field(await again('1111'), 'statusCode'), '401');
    // The third wrong entry already answers the lock code instead of another "401".
    assert.equal(errorCodeOf(await again('2222')), 'KRV-921');
    // Even the right code is refused now, so the lock holds for the transaction and not just for
    // wrong entries.
    assert.equal(errorCodeOf(await again(DEMO_CODE)), 'KRV-921');
  });

  it('are checked only for the member or account they were sent to', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    const sent = await standIn.api('sendOTP', { method: 'POST', csrf, body: { mobile: DEMO.mobile } });
    const transactionId = field(sent, 'transactionID');
    // Code and transaction id are both right and only the mobile differs, so the refusal can come
    // only from the target.
    const other = await standIn.api('validateOTP', { method: 'POST', csrf, body: { mobile: INACTIVE.mobile, transactionId, otp: DEMO_CODE } });
    assert.equal(errorCodeOf(other), 'KRV-923');
    const asAccount = await standIn.api('account/validateOTP', { method: 'POST', csrf, body: { otpFor: 'Verify', transactionId, otp: DEMO_CODE } });
    assert.equal(errorCodeOf(asAccount), 'KRV-923');
  });
});

describe('activation', () => {
  it('sets the first password only after both codes, and signs in with new tokens', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    const lookup = await standIn.api(`account/activation?employeeID=${INACTIVE.employeeId}`, { csrf });
    assert.deepEqual(lookup.body, {
      accountActivated: false,
      sfid: INACTIVE.sfid,
      mobileNumber: String(INACTIVE.mobile),
      emailID: INACTIVE.email,
      firstName: 'Ananya',
      lastName: 'Das',
    });
    // A function, so the identical request can be sent once with one code checked and again with
    // both.
    const setUp = () =>
      standIn.api('account/activation', {
        method: 'POST',
        csrf,
        body: { sfid: INACTIVE.sfid, declarationAccepted: true, password: NEW_PASSWORD, preferredLanguage: 'hi' },
      });
    await codeChecked(standIn, csrf, 'account', { accountSfId: INACTIVE.sfid, channel: ['Mobile'] });
    // Only the mobile is proven so far. This refusal must not use up that proof, since just the
    // e-mail code is added before the next try succeeds.
    assert.equal(errorCodeOf(await setUp()), 'KRV-913');
    await codeChecked(standIn, csrf, 'account', { accountSfId: INACTIVE.sfid, channel: ['Email'] });
    const done = await setUp();
    assert.equal(done.status, 200);
    assert.deepEqual([field(done, 'accountActivated'), field(done, 'employeeID'), field(done, 'preferredLanguage')], [true, INACTIVE.employeeId, 'hi']);
    const newCsrf = done.headers.get('csrftoken') ?? '';
    const session = done.headers.get('sessionid') ?? '';
    assert.ok(newCsrf !== '' && newCsrf !== csrf && session !== '');
    // The profile opens with the token and session from the activation answer alone, with no
    // separate sign-in.
    const profile = await standIn.api(`account?accountId=${INACTIVE.employeeId}`, { csrf: newCsrf, session });
    assert.equal(profile.status, 200);
    assert.equal(errorCodeOf(await standIn.api(`account/activation?employeeID=99999x`, { csrf: newCsrf })), 'KRV-911');
  });
});

describe('password reset and change', () => {
  // Checks a code for each channel and builds the body that both reset and change accept. The
  // checks are not asserted here, so a failed one shows up only in the call that uses the body.
  async function proven(standIn: StandIn, csrf: string) {
    const mobile = await codeChecked(standIn, csrf, 'member', { mobile: DEMO.mobile });
    const email = await codeChecked(standIn, csrf, 'member', { email: DEMO.email });
    return {
      mobile: DEMO.mobile,
      email: DEMO.email,
      newPassword: NEW_PASSWORD,
      mobileOtp: DEMO_CODE,
      mobileOtpTransactionId: mobile.transactionId,
      emailOtp: DEMO_CODE,
      emailOtpTransactionId: email.transactionId,
    };
  }

  it('answers "KRV-910" or "KRV-944" for a stale proof and spends the proofs it used', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    const reset = (body: unknown, token = csrf) => standIn.api('members/resetPassword', { method: 'POST', csrf: token, body });
    for (const [channel, code] of [['mobile', 'KRV-910'], ['email', 'KRV-944']] as const) {
      // Each round needs fresh proofs, as the previous round expired one of them. Only one channel
      // is expired per round, which ties each error code to its channel.
      const body = await proven(standIn, csrf);
      await standIn.control('POST', 'codes/expire', { channel });
      assert.equal(errorCodeOf(await reset(body)), code);
    }
    const body = await proven(standIn, csrf);
    const done = await reset(body);
    assert.equal(done.status, 200);
    const renewed = done.headers.get('csrftoken') ?? '';
    assert.ok(renewed !== '' && renewed !== csrf);
    // The renewed token is sent so that the refusal is about the spent proofs and not an outdated
    // token. With both spent, the mobile's code is the one answered.
    assert.equal(errorCodeOf(await reset(body, renewed)), 'KRV-910');
  });

  it('changes only the caller\'s own password and ends the session', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    const body = await proven(standIn, csrftoken);
    const change = await standIn.api('members/changePassword', { method: 'POST', csrf: csrftoken, session: sessionid, body });
    assert.equal(change.status, 200);
    // The new token goes with the old session id, so the error points to the ended session.
    const later = await standIn.api(`account?accountId=${DEMO_EMPLOYEE_ID}`, { csrf: change.headers.get('csrftoken') ?? '', session: sessionid });
    assert.equal(errorCodeOf(later), 'KRV-043');
  });
});

describe('own account', () => {
  it('changes the e-mail only after an e-mail code of the account flow', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken, login } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    const call = { csrf: csrftoken, session: sessionid };
    const update = () =>
      standIn.api(`account?accountId=${DEMO_EMPLOYEE_ID}`, { ...call, method: 'PUT', body: { email: 'aarav@new.example', contactNumber: { number: '' } } });
    assert.equal(errorCodeOf(await update()), 'KRV-913');
    await codeChecked(standIn, csrftoken, 'account', { accountSfId: login['sfid'], channel: ['Email'] });
    assert.equal((await update()).status, 200);
    const profile = await standIn.api(`account?accountId=${DEMO_EMPLOYEE_ID}`, call);
    assert.equal((field(profile, 'employeeDetails') as { email: string }).email, 'aarav@new.example');
    // One check covers one update: the successful change above spent it, so the same request is
    // refused again.
    assert.equal(errorCodeOf(await update()), 'KRV-913');
    assert.equal(errorCodeOf(await standIn.api('account?accountId=100311', call)), 'KRV-104');
  });

  it('keeps settings per associate; a save replaces the lists and refuses unknown rows', async (t) => {
    const standIn = await StandIn.start(t);
    const { sessionid, csrftoken } = await standIn.signIn(DEMO_EMPLOYEE_ID);
    const call = { csrf: csrftoken, session: sessionid };
    const path = `account/settings?accountId=${DEMO_EMPLOYEE_ID}`;
    const before = (await standIn.api(path, call)).body as Record<string, { id: string; status: boolean }[]>;
    // Just one notification row is sent, while the other two lists go back as they were read.
    const body = {
      notificationPref: [{ id: 'newReservation', status: false }],
      devicePref: before['devicePref'],
      reportsPref: before['reportsPref'],
    };
    assert.equal((await standIn.api(path, { ...call, method: 'PUT', body })).status, 200);
    const after = (await standIn.api(path, call)).body as Record<string, { id: string; status: boolean }[]>;
    // An exact match with the single row shows the list was replaced and not merged. Rows are cut
    // to `id` and `status`, so other fields on them do not matter.
    assert.deepEqual(after['notificationPref']?.map(({ id, status }) => ({ id, status })), [{ id: 'newReservation', status: false }]);
    // The other lists stay valid, so one unknown report row is enough to refuse the whole save.
    const unknown = { ...body, reportsPref: [{ id: 'nope', status: true }] };
    assert.equal((await standIn.api(path, { ...call, method: 'PUT', body: unknown })).status, 400);
  });
});
