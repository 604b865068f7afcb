import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { SignInCompletion } from './sign-in-completion';
import { SsoLogin, isSignOnPage, requestIdFromMarkup } from './sso-login';
import { settle } from './testing/shell-test-bed';
import { SignInBed, createSignInBed, loginAnswer } from './testing/sign-in-test-bed';

const BASE = 'https://staff.example.com/app/';
const SIGN_ON = 'https://staff.example.com/saml/login';

describe('single sign-on pages', () => {
  it.each([
    ['https://staff.example.com/saml/login/complete?requestId=1', true],
    ['https://staff.example.com/other/page', true],
    ['https://idp.example.net/saml/login/complete', false],
    ['http://staff.example.com/saml/login', false],
    ['about:blank', false],
    ['', false],
  ])('a page at %s belongs to the sign-on address: %s', (page, belongs) => {
    expect(isSignOnPage(page, SIGN_ON, BASE)).toBe(belongs);
  });

  it('resolves a relative sign-on address against the app', () => {
    expect(isSignOnPage('https://staff.example.com/saml/login/complete', '/saml/login', BASE)).toBe(true);
  });

  it.each([
    ['a JSON document', '<head></head><body><pre>{"requestId":"a+b/c="}</pre></body>', 'a+b/c='],
    ['a numeric id', '<body>{"requestId": 42}</body>', '42'],
    ['a viewer that adds its own text', '<body><pre>{"requestId":"x1"}</pre><div>Pretty-print</div></body>', 'x1'],
    ['JSON without requestId', '<body><pre>{"error":"expired"}</pre></body>', undefined],
    ['an empty requestId', '<body><pre>{"requestId":"  "}</pre></body>', undefined],
    ['the JSON null', '<body>null</body>', undefined],
    ['a sign-on form', '<body><form><select name="employee"></select></form></body>', undefined],
    ['nothing', undefined, undefined],
  ])('%s gives the request id %s', (_case, markup, id) => {
    expect(requestIdFromMarkup(markup)).toBe(id);
  });

  it('reads a page without running its scripts or loading its pictures', () => {
    const markup = '<body><img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>{"requestId":"r"}</body>';
    expect(requestIdFromMarkup(markup)).toBeUndefined();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('single sign-on', () => {
  let bed: SignInBed;
  let sso: SsoLogin;
  const completed: string[] = [];
  const SIGN_ON_PAGE = new URL(environment.sso_url, window.location.href);
  const page = (path: string): string => new URL(path, SIGN_ON_PAGE).href;

  beforeEach(async () => {
    bed = await createSignInBed('web');
    sso = TestBed.inject(SsoLogin);
    completed.length = 0;
    vi.spyOn(TestBed.inject(SignInCompletion), 'complete').mockImplementation(async (road, answer) => {
      completed.push(`${road} ${answer.employeeID}`);
      return 'dashboard';
    });
    bed.onboardingFake.ssoAnswer = loginAnswer({ employeeID: '100245' });
  });

  it('opens the configured page with the fixed options, and one browser at a time', () => {
    sso.ssoLogin();
    sso.ssoLogin();
    expect(bed.signIn.browser.sessions.map((s) => [s.url, s.target, s.options])).toEqual([
      [environment.sso_url, '_blank', 'location=no,clearcache=yes,clearsessioncache=yes'],
    ]);
  });

  it('passes the pages of the flow and exchanges the id of the last one once', async () => {
    sso.ssoLogin();
    const browser = bed.signIn.browser.last!;
    browser.load(page('/saml/login'), '<body><form></form></body>');
    browser.load(page('/saml/login/assert'), '<body>Signing you in</body>');
    await settle();
    expect(browser.closed).toBe(false);
    browser.load(page('/saml/login/complete'), '<body><pre>{"requestId":"id+1/="}</pre></body>');
    // the browser may report the same page twice
    browser.load(page('/saml/login/complete'), '<body><pre>{"requestId":"id+1/="}</pre></body>');
    await settle();
    expect(browser.closed).toBe(true);
    expect(bed.onboardingFake.ssoIds).toEqual(['id+1/=']);
    expect(completed).toEqual(['sso 100245']);
    expect(bed.steps.list.filter((step) => step.includes('Loader'))).toEqual(['presentLoader', 'dismissLoader 1']);
  });

  it('ignores a request id on a page of another host, and a JSON page without one', async () => {
    sso.ssoLogin();
    const browser = bed.signIn.browser.last!;
    browser.load('https://evil.example.net/steal', '<body>{"requestId":"forged"}</body>');
    browser.load(page('/saml/login/complete'), '<body>{"error":"expired"}</body>');
    await settle();
    expect(browser.closed).toBe(false);
    expect(bed.onboardingFake.ssoIds).toEqual([]);
  });

  it.each([
    ['an account not activated', loginAnswer({ accountActivated: false })],
    ['an empty answer after the central alert', null],
  ])('stops after %s with the loader gone', async (_case, answer) => {
    bed.onboardingFake.ssoAnswer = answer;
    await sso.loginSSO('id');
    expect(completed).toEqual([]);
    expect(bed.steps.list).toContain('dismissLoader 1');
  });

  it('lets the button open a new browser once the associate has closed one', () => {
    sso.ssoLogin();
    bed.signIn.browser.last!.close();
    sso.ssoLogin();
    expect(bed.signIn.browser.sessions).toHaveLength(2);
  });

  it('reports a browser that cannot be opened', () => {
    bed.signIn.browser.available = false;
    sso.ssoLogin();
    expect(bed.common.failures).toHaveLength(1);
  });
});
