import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import { StandIn } from './support/stand-in';

const AARAV = { employeeId: '100245', outletId: 'a0O5g00000MumRst01' };
const ROHAN = { number: '30012345', mobile: 9820098200, certificate: 'a0C5g00000Crt0001', card: 'a0D5g00000Crd0001' };

async function signedIn(t: TestContext) {
  const stand = await StandIn.start(t);
  const session = await stand.signIn(AARAV.employeeId);
  const call = (path: string, method = 'GET', body?: unknown) => stand.api(path, { method, body, csrf: session.csrftoken, session: session.sessionid });
  return { stand, call };
}

const field = (answer: { body: unknown }, name: string) => (answer.body as Record<string, unknown>)[name];

/**
 * The path is a parameter so that a first send and a resend share one body. Callers keep the
 * returned id, since it ties a code to its send.
 */
async function sendCode(call: (path: string, method?: string, body?: unknown) => Promise<{ body: unknown }>, path = 'sendOTP'): Promise<string> {
  const answer = await call(path, 'POST', { mobile: ROHAN.mobile, otpFor: 'redemption', transactionType: 'redemption' });
  return String(field(answer, 'transactionID'));
}

/**
 * The defaults make up a redemption that goes through; a test changes just the id or the code that
 * it wants refused.
 */
const redemption = (transactionID: string, otp = '1234', benefitID = ROHAN.certificate) => ({
  mobile: String(ROHAN.mobile),
  email: 'rohan.kapoor@example.com',
  benefitID,
  outletID: AARAV.outletId,
  otp,
  guestCount: '2',
  adultCount: '1',
  kidsCount: '0',
  transactionID,
  reservationId: '',
});

describe('benefit routes', () => {
  it('answer the details of a member\'s certificate and card benefit, and the outlet\'s cover limits', async (t) => {
    const { call } = await signedIn(t);
    const certificate = await call(`details?uniqueIdentifier=${ROHAN.certificate}&offerType=Certificate`);
    assert.equal(field(certificate, 'maxAdmitLimitGuest'), 2);
    assert.equal(field(certificate, 'certificateCode'), 'DFT-30012345-01');
    assert.equal(field(await call(`details?uniqueIdentifier=${ROHAN.card}&offerType=Card`), 'maxAdmitLimitGuest'), 6);
    assert.equal(field(await call(`details?uniqueIdentifier=${AARAV.outletId}&offerType=Outlet`), 'maxCoversAllowedGuest'), 10);
    // An identifier that matches no certificate gives a 404.
    assert.equal((await call('details?uniqueIdentifier=nothing&offerType=Certificate')).status, 404);
  });

  it('serve the benefits\' content in both languages', async (t) => {
    const { stand } = await signedIn(t);
    const answer = await stand.content('/bin/krv/identifiersExporter', 'POST', {
      keys: [
        { identifier: '/content/krv/in/en/certificates/dinner-for-two', identifierType: 'certificate' },
        { identifier: '/content/krv/in/hi/cardbenefits/twenty-percent-dining', identifierType: 'cardbenefit' },
      ],
    });
    const items = (answer.body as { data: { items: Array<Record<string, unknown>> } }).data.items;
    assert.equal(items[0]?.['certificateName'], 'Dinner for Two');
    // The second key asks for the `hi` path, and the items come back in the order of the keys.
    assert.equal(items[1]?.['cardBenefitName'], 'भोजन पर 20% छूट');
  });

  it('redeem with the latest code only, spend the certificate, and refuse it a second time', async (t) => {
    const { call } = await signedIn(t);
    const first = await sendCode(call);
    const second = await sendCode(call, 'resendOTP');
    assert.notEqual(first, second);
    // the code of the replaced send is refused; a wrong code is refused and counted
    assert.equal(field(await call(`redeemBenefit?membershipNumber=${ROHAN.number}`, 'POST', redemption(first)), 'errorCode'), 'KRV-923');
    // Checking a code does not use it up: the same id and code still redeem two steps later. The
    // result is a string in the body, not the HTTP status.
    assert.equal(field(await call('validateOTP', 'POST', { mobile: ROHAN.mobile, transactionId: second, otp: '1234', otpFor: 'redemption' }), 'statusCode'), '200');
    // One wrong try is counted but does not lock the code, so the right one goes through next.
    assert.equal(field(await call(`redeemBenefit?membershipNumber=${ROHAN.number}`, 'POST', redemption(second, '9999')), 'errorCode'), 'KRV-922');
    const redeemed = await call(`redeemBenefit?membershipNumber=${ROHAN.number}`, 'POST', redemption(second));
    assert.equal(redeemed.status, 200, JSON.stringify(redeemed.body));
    const profile = (await call(`member/profile/${ROHAN.number}`)).body as { availableCertificates: Array<{ certificateBenefitId: string }> };
    // The spent certificate must also be gone from the member's profile.
    assert.ok(!profile.availableCertificates.some((certificate) => certificate.certificateBenefitId === ROHAN.certificate));
    // A fresh code is sent first, so that the refusal comes from the spent certificate and not
    // from an old code.
    const again = await call(`redeemBenefit?membershipNumber=${ROHAN.number}`, 'POST', redemption(await sendCode(call)));
    assert.equal(field(again, 'errorCode'), 'KRV-931');
  });

  it('lock a code after three wrong tries', async (t) => {
    const { call } = await signedIn(t);
    const transactionId = await sendCode(call);
    // The tries must run in this order on one transaction id. 1111 and 2222 answer with a
    // `statusCode` of 401, 3333 is the third miss and brings the lock error, and the right code
    // 1234 then gets that same error.
    const check = (otp: string) => call('validateOTP', 'POST', { mobile: ROHAN.mobile, transactionId, otp, otpFor: 'redemption' });
    assert.equal(field(await check('1111'), 'statusCode'), '401');
    assert.equal(field(await check('2222'), 'statusCode'), '401');
    assert.equal(field(await check('3333'), 'errorCode'), 'KRV-921');
    assert.equal(field(await check('1234'), 'errorCode'), 'KRV-921');
  });

  it('seat a member of the profiles as a walk-in', async (t) => {
    const { call } = await signedIn(t);
    // The hour and the table number are zero-padded and the offer is a certificate id; the member
    // is taken from the profiles that the other tests read.
    const answer = await call('reservation/walkin', 'POST', {
      reservationDate: '2026-12-31',
      reservationTime: '09:05:00',
      outletsfid: AARAV.outletId,
      tcAccepted: true,
      memberShipNumber: ROHAN.number,
      offerUniqueIdentifier: ROHAN.certificate,
      checkNumber: 'AB',
      tableNumber: '07',
      checkTable: true,
      guestNames: '',
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
  });
});
