/*
 * Checks the page header against a real EventBus and Router, with only the NavController replaced.
 * Titles go through the bus to one or more live headers, and the tests look at both the stored
 * signal and the drawn text. The last two tests cover the guard that lets one step back through
 * until the router reports it as not completed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EventBus } from '../../services/shell/event-bus';
import { byTest, provideWidgetTranslations, query, settle, textIn } from '../testing/widget-test-bed';
import { BackButtonComponent } from './back-button';

describe('page header', () => {
  let bus: EventBus;
  const navController = { back: vi.fn() };

  beforeEach(() => {
    navController.back.mockClear();
    // The guard of "refused" always returns false, so navigating there ends in a NavigationCancel
    // event, which the last test needs.
    TestBed.configureTestingModule({
      imports: [BackButtonComponent],
      providers: [
        provideWidgetTranslations(),
        { provide: NavController, useValue: navController },
        provideRouter([{ path: 'refused', canActivate: [() => false], children: [] }]),
      ],
    });
    bus = TestBed.inject(EventBus);
  });

  // Leaves the input untouched when show is undefined, so the component's own default is tested.
  async function header(show?: string): Promise<ComponentFixture<BackButtonComponent>> {
    const fixture = TestBed.createComponent(BackButtonComponent);
    if (show !== undefined) fixture.componentRef.setInput('show', show);
    await settle(fixture);
    return fixture;
  }

  // The header is OnPush and draws a new title only in a later pass, so each fixture passed in is
  // settled after the publish.
  async function publish(title: string, ...fixtures: ComponentFixture<BackButtonComponent>[]): Promise<void> {
    bus.publish('title', title);
    for (const fixture of fixtures) await settle(fixture);
  }

  it('shows the arrow and an empty title until a title is published', async () => {
    const fixture = await header();
    expect(byTest(fixture, 'header-back')).not.toBeNull();
    expect(textIn(fixture, 'header-title')).toBe('');
  });

  it('shows the latest title in every live header, replays nothing to a later one and keeps texts unchanged', async () => {
    const lower = await header();
    await publish('Awaiting Arrival', lower);
    // Created after "Awaiting Arrival" was published, so it has to start empty.
    const upper = await header();
    expect(textIn(upper, 'header-title')).toBe('');

    await publish('  Manage Reservation  ', lower, upper);
    // The signal keeps the surrounding spaces as published; only the text read from the page comes
    // without them.
    expect(lower.componentInstance.backPage()).toBe('  Manage Reservation  ');
    expect(textIn(lower, 'header-title')).toBe('Manage Reservation');
    expect(textIn(upper, 'header-title')).toBe('Manage Reservation');

    await publish('', lower, upper);
    expect(textIn(lower, 'header-title')).toBe('');
  });

  it('stops listening when it is destroyed', async () => {
    const kept = await header();
    const gone = await header();
    // Counting subscribers shows that the subscription itself ends with the header, which a
    // missing title on a destroyed element would not prove.
    expect(bus.subscribers('title')).toBe(2);
    gone.destroy();
    expect(bus.subscribers('title')).toBe(1);
    await publish('Guest Profile', kept);
    expect(textIn(kept, 'header-title')).toBe('Guest Profile');
  });

  // The comparison is exact: "TRUE" and " true" both leave the header normal.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [' true', false],
    [undefined, false],
  ])('show %j draws the transparent header: %s', async (show, transparent) => {
    const fixture = await header(show);
    const bar = query(fixture, 'ion-header')!;
    expect(bar.classList.contains('page-header--transparent')).toBe(transparent);
    expect(bar.getAttribute('mode')).toBe('ios');
  });

  it('steps back once when the arrow group is tapped, also for a double tap while the screen leaves', async () => {
    const fixture = await header();
    byTest(fixture, 'header-back')!.click();
    // No router event comes between the two clicks, so the flag set by the first still blocks the
    // second.
    byTest(fixture, 'header-back')!.click();
    expect(navController.back).toHaveBeenCalledTimes(1);
  });

  it('steps back again after a step back the router did not complete', async () => {
    const fixture = await header();
    byTest(fixture, 'header-back')!.click();
    // The cancelled navigation clears the flag, so the next tap counts as a second step back.
    await TestBed.inject(Router).navigateByUrl('/refused');
    byTest(fixture, 'header-back')!.click();
    expect(navController.back).toHaveBeenCalledTimes(2);
  });
});
