/*
 * Renders the root component in a shell test bed and checks the frame, the moment the launch
 * starts and how the side menu appears and redraws. `AppStartup` is replaced by an object whose
 * `startedUp` never settles, so the menu cannot come from an ended start-up: a test has to enable
 * it through `SideMenuState`. The menu then arrives through promises, which is why the tests poll
 * with `vi.waitFor` and run change detection on each try. `render` holds the set-up for tests that
 * want the menu drawn; the others build the component themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AppStartup } from '../services/shell/app-startup';
import { LaunchPlan } from '../services/shell/launch-plan';
import { SIDE_MENU_ID } from '../services/shell/side-menu-state';
import { ASSOCIATE, createShellBed, emptyRecord } from '../services/shell/testing/shell-test-bed';
import { SideMenuState } from '../services/shell/side-menu-state';
import { RootComponent } from './app';

/** The menu's code is loaded lazily: on a busy machine it can take longer than the default second. */
const MENU_DRAWN_MS = 5000;

/** The app frames rendered; the toolkit's frame loads its helpers once idle. */
const frames: Element[] = [];

describe('RootComponent', () => {
  afterAll(async () => {
    // let the frame's helpers arrive before the test environment is torn down
    await vi
      .waitFor(() => {
        // `focusVisible` on the frame is the sign that its helpers are in. If it does not appear
        // within 3 seconds, the catch lets the teardown go on, so a slow load fails no test; with
        // no frames collected, `every` is true at once.
        if (!frames.every((frame) => (frame as Element & { focusVisible?: unknown }).focusVisible)) throw new Error('still loading');
      }, { timeout: 3000, interval: 20 })
      .catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

  beforeAll(() => {
    // jsdom has no media queries; the split pane asks whether the screen is wide
    window.matchMedia ??= ((query: string) =>
      ({
        matches: false,
        media: query,
        // The listener methods can do nothing because `matches` stays false and there is no change
        // to report.
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
      }) as unknown as MediaQueryList);
  });

  // Returns with the menu already drawn, so a test that needs the frame without it cannot use
  // this.
  async function render() {
    const bed = await createShellBed('web', [
      provideRouter([]),
      // the outlet needs the real router
      { provide: Router, useClass: Router },
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: AppStartup, useValue: { start: vi.fn(async () => undefined), startedUp: new Promise(() => undefined) } },
    ]);
    TestBed.configureTestingModule({ imports: [RootComponent] });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RootComponent);
    const element = fixture.nativeElement as HTMLElement;
    // `ion-app` stands in the template outside any condition, so it exists once the component is
    // created, before the first change detection.
    const frame = element.querySelector('ion-app');
    if (frame) frames.push(frame);
    fixture.detectChanges();
    // the menu comes after the first screen; here a screen enables it at once
    TestBed.inject(SideMenuState).enable();
    // The menu waits for its lazy import, for the screen's loads to go quiet and for a paint, none
    // of which a single `detectChanges` can cover. Throwing makes `waitFor` try again.
    await vi.waitFor(() => {
      fixture.detectChanges();
      if (!element.querySelector('ion-menu')) throw new Error('no menu yet');
    }, { timeout: MENU_DRAWN_MS });
    return { bed, fixture, element };
  }

  it('starts the launch when it is created and frames the outlet beside the overlay menu', async () => {
    const { fixture, element } = await render();
    fixture.detectChanges();
    // A start put off to a later task has run by now too, since `render` waited for the menu
    // across several tasks.
    expect(TestBed.inject(AppStartup).start).toHaveBeenCalledOnce();
    const menu = element.querySelector('ion-split-pane > app-side-menu > ion-menu');
    expect(menu?.getAttribute('type')).toBe('overlay');
    expect(menu?.getAttribute('contentid')).toBe('my-content');
    expect(menu?.getAttribute('menuid') ?? SIDE_MENU_ID).toBe(SIDE_MENU_ID);
    expect(element.querySelector('ion-split-pane > ion-router-outlet#my-content')).not.toBeNull();
  });

  it('draws the menu once a screen enables it, before the start-up has ended', async () => {
    await createShellBed('web', [
      provideRouter([]),
      { provide: Router, useClass: Router },
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: AppStartup, useValue: { start: vi.fn(async () => undefined), startedUp: new Promise(() => undefined) } },
    ]);
    TestBed.configureTestingModule({ imports: [RootComponent] });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RootComponent);
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // Nothing has enabled the menu yet, so `menuWanted` is false and the template leaves it out.
    expect(element.querySelector('ion-menu')).toBeNull();
    TestBed.inject(SideMenuState).enable();
    fixture.detectChanges();
    await vi.waitFor(() => {
      fixture.detectChanges();
      if (!element.querySelector('ion-menu')) throw new Error('no menu yet');
    }, { timeout: MENU_DRAWN_MS });
  });

  it.each([
    { launch: 'a launch onto the welcome page', storedSignIn: false, inItsTask: 0 },
    { launch: 'a launch with a stored sign-in', storedSignIn: true, inItsTask: 1 },
  ])('starts $launch in the task after its creation, or in it for a stored sign-in', async ({ storedSignIn, inItsTask }) => {
    await createShellBed('web', [
      provideRouter([]),
      { provide: Router, useClass: Router },
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: LaunchPlan, useValue: { storedSignIn } },
      { provide: AppStartup, useValue: { start: vi.fn(async () => undefined), startedUp: new Promise(() => undefined) } },
    ]);
    TestBed.configureTestingModule({ imports: [RootComponent] });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RootComponent);
    const start = TestBed.inject(AppStartup).start;
    // Counted in the same task as the creation: with a stored sign-in the constructor calls
    // `start` itself, giving 1; otherwise a timer holds it back, giving 0.
    expect(start).toHaveBeenCalledTimes(inItsTask);
    // This timer is set after the component's own, with the same delay, so the component's has
    // fired when it resolves.
    await new Promise((resolve) => setTimeout(resolve));
    expect(start).toHaveBeenCalledOnce();
    fixture.destroy();
  });

  it('shows the header only while online, and redraws the entries from the shared record', async () => {
    const { fixture, element } = await render();
    const menu = TestBed.inject(SideMenuState);
    fixture.detectChanges();
    expect(element.querySelector('ion-menu ion-header')).toBeNull();
    // `toEqual` compares in order, so the sequence of the entries is fixed here as well as their
    // set.
    expect([...element.querySelectorAll('[data-entry]')].map((item) => item.getAttribute('data-entry'))).toEqual([
      'search', 'dashboard', 'outletdetails', 'offersevents', 'faq', 'logout',
    ]);

    // The spread makes a fresh `userDetails`, so the later write of 3 outlets does not reach the
    // shared `ASSOCIATE`.
    const record = { ...emptyRecord(), userDetails: { ...ASSOCIATE, totalOutlets: 1 } };
    menu.useRecord(record);
    fixture.detectChanges();
    // the toolkit's scoped label hides its text from textContent under jsdom
    expect(element.querySelector('[data-testid="menu-name"]')?.innerHTML).toContain('Aarav Mehta');
    // an outlet choice writes the record in place; the menu shows it once it opens again
    record.userDetails.totalOutlets = 3;
    // A write into the same object notifies no signal, so even with 3 outlets this pass leaves the
    // entries as they were drawn for 1.
    fixture.detectChanges();
    expect(element.querySelector('[data-entry="switchoutlet"]')).toBeNull();
    element.querySelector('ion-menu')?.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
    expect(element.querySelector('[data-entry="switchoutlet"]')).not.toBeNull();
  });
});
