import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PASSWORD } from '../src/seed/associates';
import { Answer, StandIn } from './support/stand-in';

/**
 * A null body or one without the field gives undefined, so comparing with undefined also checks
 * that an answer carries no error code.
 */
function errorCodeOf(answer: Answer): string | undefined {
  return (answer.body as { errorCode?: string } | null)?.errorCode;
}

/**
 * An empty response arrives as null. With an empty object in its place, reading a field gives
 * undefined and the assertion fails with a comparison instead of a TypeError.
 */
function body(answer: Answer): Record<string, unknown> {
  return (answer.body ?? {}) as Record<string, unknown>;
}

describe('account/login', () => {
  // A case without an errorCode demands that the answer has none. The activated field serves
  // twice: when given it is compared with accountActivated, and only true makes the loop expect a
  // session.
  const cases: Array<{ name: string; login: Record<string, unknown>; status: number; errorCode?: string; employeeID?: string; activated?: boolean }> = [
    { name: 'by e-mail, any case', login: { emailID: 'AARAV.mehta@clubcalvenor.example', password: DEMO_PASSWORD }, status: 200, employeeID: '100245', activated: true },
    { name: 'by mobile number as a JSON number', login: { mobileNumber: 919820056789, password: DEMO_PASSWORD }, status: 200, employeeID: '100527', activated: true },
    { name: 'by mobile number as text', login: { mobileNumber: '919820056789', password: DEMO_PASSWORD }, status: 400, errorCode: 'KRV-400' },
    { name: 'with a wrong password', login: { emailID: 'aarav.mehta@clubcalvenor.example', password: 'nope' }, status: 401, errorCode: 'KRV-301' },
    { name: 'of an unknown associate', login: { emailID: 'nobody@clubcalvenor.example', password: DEMO_PASSWORD }, status: 401, errorCode: 'KRV-301' },
    { name: 'of an account not activated', login: { emailID: 'ananya.das@clubcalvenor.example', password: 'x' }, status: 200, activated: false },
    { name: 'with neither e-mail nor mobile', login: { password: DEMO_PASSWORD }, status: 400, errorCode: 'KRV-400' },
  ];
  for (const c of cases) {
    it(`answers a sign-in ${c.name}`, async (t) => {
      const standIn = await StandIn.start(t);
      const csrf = await standIn.csrfToken();
      const answer = await standIn.api('account/login', { method: 'POST', csrf, body: c.login });
      assert.equal(answer.status, c.status, JSON.stringify(answer.body));
      assert.equal(errorCodeOf(answer), c.errorCode);
      // Tested against undefined, not for truth, because false is a value to check: the account
      // not activated answers 200 with accountActivated false.
      if (c.activated !== undefined) assert.equal(body(answer)['accountActivated'], c.activated);
      if (c.employeeID) assert.equal(body(answer)['employeeID'], c.employeeID);
      // a session only for a sign-in that passed
      assert.equal(answer.headers.get('sessionid') !== null, c.activated === true);
    });
  }

  it('issues a session that the signed-in key call accepts, and a new CSRF token', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    const answer = await standIn.api('account/login', { method: 'POST', csrf, body: { emailID: 'meera.iyer@clubcalvenor.example', password: DEMO_PASSWORD } });
    const next = answer.headers.get('csrftoken') ?? '';
    assert.notEqual(next, csrf);
    assert.deepEqual(
      [body(answer)['totalOutlets'], typeof body(answer)['latitude'], typeof body(answer)['loginDistance']],
      [4, 'number', 'number'],
    );
    // Token and session both come from the login answer, so a 200 here shows that the server
    // honours the pair it has just issued.
    const key = await standIn.api('program/authenticatekey', { csrf: next, session: answer.headers.get('sessionid') ?? '' });
    assert.equal(key.status, 200);
  });
});

describe('single sign-on', () => {
  // Follows the pages by plain fetch, without the app's identity headers or a CSRF token. The last
  // response is put in the shape of an Answer so that body() can read it.
  async function signOnPages(standIn: StandIn, employee: string): Promise<{ form: string; handBack: string; next: string; final: Answer }> {
    const form = await (await fetch(`${standIn.url}/saml/login`)).text();
    const handBack = await (await fetch(`${standIn.url}/saml/login/assert?employee=${employee}`)).text();
    // The address sits in an HTML attribute, so its ampersands are escaped: url=/x?a=1&amp;b=2"
    // becomes /x?a=1&b=2. It is appended to the server's own URL, so it has to be a path.
    const next = /url=([^"]+)"/.exec(handBack)?.[1]?.replace(/&amp;/g, '&') ?? '';
    const response = await fetch(`${standIn.url}${next}`);
    return { form, handBack, next, final: { status: response.status, headers: response.headers, body: await response.json() } };
  }

  it('walks form, hand-back and JSON pages, and exchanges the request id once', async (t) => {
    const standIn = await StandIn.start(t);
    const { form, final } = await signOnPages(standIn, '100245');
    assert.match(form, /<select id="associate" name="employee">/);
    assert.doesNotMatch(form, /100745/, 'an account that is not activated cannot sign on');
    assert.match(String(final.headers.get('content-type')), /application\/json/);
    const requestId = String(body(final)['requestId']);
    // Without such a character, percent-encoding would change nothing and the exchange below would
    // not exercise it.
    assert.match(requestId, /[+/=]/, 'the id holds characters that must be percent-encoded');

    const csrf = await standIn.csrfToken();
    const exchange = (id: string, token: string): Promise<Answer> => standIn.api(`sso/login?requestId=${encodeURIComponent(id)}`, { csrf: token });
    const first = await exchange(requestId, csrf);
    assert.equal(first.status, 200, JSON.stringify(first.body));
    assert.deepEqual([body(first)['employeeID'], typeof first.headers.get('sessionid')], ['100245', 'string']);
    // The second try carries the token issued by the first exchange, so that the used id is what
    // differs, not an outdated token.
    const again = await exchange(requestId, first.headers.get('csrftoken') ?? '');
    assert.equal(errorCodeOf(again), 'KRV-302');
  });

  it('refuses an id sent without percent-encoding, and keeps a used id out of the JSON page', async (t) => {
    const standIn = await StandIn.start(t);
    const { next, final } = await signOnPages(standIn, '100311');
    const requestId = String(body(final)['requestId']);
    const csrf = await standIn.csrfToken();
    // In a query string a "+" decodes to a space, so the server looks up a different id from the
    // one it issued.
    const raw = await standIn.api(`sso/login?requestId=${requestId}`, { csrf });
    assert.equal(errorCodeOf(raw), 'KRV-302', 'the "+" of the raw id reads as a blank');
    // The same id still works once encoded: the refused attempt above must not have used it up.
    const encoded = await standIn.api(`sso/login?requestId=${encodeURIComponent(requestId)}`, { csrf });
    assert.equal(encoded.status, 200, JSON.stringify(encoded.body));
    // Reads the same JSON page again after the exchange; it must now hold an error text and no
    // requestId.
    const reread = (await (await fetch(`${standIn.url}${next}`)).json()) as Record<string, unknown>;
    assert.deepEqual([reread['requestId'], typeof reread['error']], [undefined, 'string']);
  });
});

describe('member lookup and outlet tree', () => {
  it('finds an associate by mobile (dial code and number) or e-mail, and refuses an unknown one', async (t) => {
    const standIn = await StandIn.start(t);
    const csrf = await standIn.csrfToken();
    const byMobile = await standIn.api('members?mobile=919820012345', { csrf });
    // A strict deep comparison, so a field added to the member answer fails here too.
    assert.deepEqual(body(byMobile), { memberId: '100245', mobile: '919820012345', countrycode: '91', email: 'aarav.mehta@clubcalvenor.example' });
    const byEmail = await standIn.api(`members?email=${encodeURIComponent('priya.nair@clubcalvenor.example')}`, { csrf });
    assert.equal(body(byEmail)['memberId'], '100311');
    const unknown = await standIn.api('members?email=nobody%40example.com', { csrf });
    assert.deepEqual([unknown.status, errorCodeOf(unknown)], [404, 'KRV-201']);
  });

  it('lists the associate own live outlets under the programme id, signed in only', async (t) => {
    const standIn = await StandIn.start(t);
    const session = await standIn.signIn('100527');
    const tree = await standIn.api('KRV_QOD_PEXA/outlets?status=Live', { csrf: session.csrftoken, session: session.sessionid });
    // Flattens countries, cities, properties and outlets down to a plain list of ids; it is sorted
    // before comparing, so the order of the tree does not matter.
    const outlets = (body(tree)['countries'] as Array<{ cities: Array<{ properties: Array<{ outlets: Array<{ outletid: string }> }> }> }>)
      .flatMap((country) => country.cities)
      .flatMap((city) => city.properties)
      .flatMap((property) => property.outlets.map((outlet) => outlet.outletid));
    assert.deepEqual(outlets.sort(), ['a0O5g00000DelRst01', 'a0O5g00000DelSpa01', 'a0O5g00000GoaPol01', 'a0O5g00000GoaRst01']);
    const otherProgramme = await standIn.api('OTHER/outlets?status=Live', { csrf: session.csrftoken, session: session.sessionid });
    assert.equal(otherProgramme.status, 404);
    // Same path and token as the first call with only the session left out, which ties the KRV-043
    // to the missing session.
    const signedOut = await standIn.api('KRV_QOD_PEXA/outlets?status=Live', { csrf: session.csrftoken });
    assert.equal(errorCodeOf(signedOut), 'KRV-043');
  });
});
