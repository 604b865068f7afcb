/*
 * Checks the welcome page's slides, its staged first drawing, the key renewal after an expired
 * session and the sign-on button. Most tests open the page through a helper that waits until it
 * has settled; the drawing test builds it by hand because it must look at the stages in between.
 * State the page reads in its constructor has to be arranged on the bed before the component is
 * created.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideWidgetTranslations, queryAll, settle as settleView } from '../../components/testing/widget-test-bed';
import { WelcomeSlides } from '../../services/constants/sign-in-keys';
import { SsoLogin } from '../../services/shell/sso-login';
import { SignInBed, createSignInBed } from '../../services/shell/testing/sign-in-test-bed';
import { LAUNCH_SHELL_ID } from '../../components/launch-look';
import { WelcomePagePage, slideViews } from './welcome-page';

describe('welcome page', () => {
  let bed: SignInBed;
  let fixture: ComponentFixture<WelcomePagePage>;
  let page: WelcomePagePage;
  let ssoStarts: number;

  // `arrange` runs after the bed exists but before the component does, because the page copies
  // `sessionExpireEnable` once, in its constructor. Setting it later would have no effect on the
  // page.
  async function open(arrange: (bed: SignInBed) => void = () => undefined): Promise<void> {
    ssoStarts = 0;
    // jsdom lays nothing out, so the slider finds no room for its loop and says so
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed = await createSignInBed('web', [...provideWidgetTranslations(), { provide: SsoLogin, useValue: { ssoLogin: () => ssoStarts++ } }]);
    arrange(bed);
    fixture = TestBed.createComponent(WelcomePagePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settleView(fixture);
  }

  it('shows the three slides, the first with its text in the chosen language', async () => {
    await open();
    expect(queryAll(fixture, 'swiper-slide')).toHaveLength(3);
    // The slides without a description get an empty key, so the template draws no text element for
    // them and the next check finds a single text.
    expect(slideViews(WelcomeSlides).map((slide) => slide.descriptionKey)).toEqual(['welcome.slide_description', '', '']);
    expect(queryAll(fixture, '.welcome__text').map((text) => text.textContent?.trim())).toEqual(['Deliver Personalized and Delightful Experiences to Members']);
  });

  // With the look present, the first drawing is bare, the button comes one task later and the
  // slides after that. Without it, the constructor draws everything at once, so both stages are
  // equal.
  it.each([
    { look: true, firstDrawing: { button: 0, slides: 0, overLook: true }, nextTask: { button: 1, slides: 0, overLook: true } },
    { look: false, firstDrawing: { button: 1, slides: 3, overLook: false }, nextTask: { button: 1, slides: 3, overLook: false } },
  ])('over the launch look ($look) draws the page, the button and the slides in tasks of their own', async ({ look, firstDrawing, nextTask }) => {
    const shell = document.createElement('div');
    shell.id = LAUNCH_SHELL_ID;
    // The element must be in the document before the component is created, since the page looks
    // for it only in its constructor.
    if (look) document.body.appendChild(shell);
    try {
      bed = await createSignInBed('web', [...provideWidgetTranslations(), { provide: SsoLogin, useValue: { ssoLogin: () => undefined } }]);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      fixture = TestBed.createComponent(WelcomePagePage);
      fixture.detectChanges();
      const drawing = () => ({
        button: queryAll(fixture, '[data-testid="welcome-sso"]').length,
        slides: queryAll(fixture, 'swiper-slide').length,
        overLook: queryAll(fixture, 'ion-content.welcome--over-launch-look').length === 1,
      });
      expect(drawing()).toEqual(firstDrawing);
      // Lets one round of timers pass: the page's first pause ends and shows the button, while the
      // pause before the slides has only just begun.
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
      expect(drawing()).toEqual(nextTask);
      await settleView(fixture);
      expect(drawing()).toEqual({ button: 1, slides: 3, overLook: false });
    } finally {
      // The document is shared by the tests of this file, so a shell left behind after a failed
      // check would change how later pages draw.
      shell.remove();
    }
  });

  it.each([
    ['after a session expiry, renews the key pair once it answers', true, async () => ({ body: {} }), 1, false],
    ['after a session expiry, offline, keeps trying at the next entry', true, async () => undefined, 1, true],
    ['after a session expiry, a failed renewal keeps trying', true, () => Promise.reject(new Error('down')), 1, true],
    ['otherwise fetches nothing', false, async () => ({ body: {} }), 0, false],
  ])('%s', async (_case, expired, answer, calls, stillExpired) => {
    await open((b) => {
      b.common.sessionExpireEnable = expired;
      b.onboardingFake.encryptAnswer = answer;
    });
    // `open` does not trigger the entry hook, so this is the page's first entry and the count
    // below belongs to it alone. Awaiting it also shows that a rejected renewal does not escape
    // from `enter`.
    await page.enter();
    expect(bed.onboardingFake.encryptCalls).toBe(calls);
    // The flag clears only when an answer arrived; offline and failed renewals leave it set, which
    // is what makes the next entry try again.
    expect(page.sesstionExpried).toBe(stillExpired);
  });

  it.each([
    [true, 1, []],
    [false, 0, ['Please check your Internet connection.']],
  ])('SSO Login online %s starts the sign-on %i time(s)', async (online, starts, toasts) => {
    // The connection state can be set here because the page reads it at each click, not when it is
    // built.
    await open((b) => (b.common.internetStatus = online));
    page.callSSOLogin();
    expect(ssoStarts).toBe(starts);
    expect(bed.common.toasts).toEqual(toasts);
  });
});
