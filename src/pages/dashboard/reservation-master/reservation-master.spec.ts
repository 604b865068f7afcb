/*
 * Exercises ReservationMasterPage from its loaded limits to the save, with the load and save calls
 * stubbed and the navigation steps recorded by the test bed. Most tests enter through the shared
 * render step, then type into the fields or call the page's methods, and settle before reading the
 * template. The failed-load cases build the screen themselves, because their answer has to be in
 * place before the first load. The clock test replaces the system time, which is put back after
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { ScreenBed, allByTestId, byTestId, createScreenBed, RESTAURANT_ASSOCIATE, settle, signedInRecord } from '../../../components/testing/screen-test-bed';
import { CLOCK_TICK_MS, ReservationMasterPage } from './reservation-master';

/**
 * Enough for the whole screen; tests pass a shorter list to see the count link disappear and the
 * save stay off.
 */
const CAPACITY_POLICIES = ['GET_REG_MASTER', 'GET_PAXCOUNT', 'POST_OUTLET_RESTRICTIONS'];

/**
 * Makes new stubs at each call, so call counts and one-time answers do not carry over between
 * tests. The covers limit is a number and the inventory a text, and both must load.
 */
function capacityFacade() {
  return {
    reservationInfoGetApi: vi.fn(async (..._args: unknown[]) => ({ maximumCoversAllowed: 60, maxInverntoryAllowed: '12', blockedDates: [] }) as unknown),
    setReservationMasterAPI: vi.fn(async (..._args: unknown[]) => ({ statusCode: '200' }) as unknown),
  };
}

describe('reservation master', () => {
  // The zone is in minutes with the sign of Date's getTimezoneOffset: -330 puts the outlet five
  // and a half hours ahead of UTC.
  async function render(policies = CAPACITY_POLICIES, zone: number | undefined = -330) {
    const facade = capacityFacade();
    const bed: ScreenBed = createScreenBed({
      record: signedInRecord(RESTAURANT_ASSOCIATE, policies),
      providers: [{ provide: DashboardService, useValue: facade }],
    });
    bed.onboarding.outletDashboardDetails = zone === undefined ? undefined : { location: { outletTimeZone: zone } };
    const fixture = TestBed.createComponent(ReservationMasterPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { bed, facade, fixture, page: fixture.componentInstance };
  }
  const value = (fixture: Parameters<typeof byTestId>[0], id: string) => (byTestId(fixture, id) as HTMLInputElement).value;
  // Reads the element's disabled property, as ion-button is a custom element and its native button
  // is not what the test id finds.
  const saveDisabled = (fixture: Parameters<typeof byTestId>[0]) => (byTestId(fixture, 'save-master') as HTMLElement & { disabled: boolean }).disabled;

  // Runs after a failed test as well, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the loaded limits, all seven weekdays with All Day, and the links the codes allow', async () => {
    const { bed, facade, fixture } = await render();
    expect(facade.reservationInfoGetApi).toHaveBeenCalledTimes(1);
    expect([value(fixture, 'covers-input'), value(fixture, 'inventory-input')]).toEqual(['60', '12']);
    // Gathers the chips of day0 to day6 into one array before checking that each is active.
    expect(allByTestId(fixture, 'day0').concat(...[1, 2, 3, 4, 5, 6].map((day) => allByTestId(fixture, `day${day}`))).every((chip) => chip.classList.contains('active'))).toBe(true);
    expect(byTestId(fixture, 'count-link')).not.toBeNull();
    expect(saveDisabled(fixture)).toBe(false);
    expect(bed.common.openLoaders.size).toBe(0);
  });

  it('without "GET_PAXCOUNT" hides the count link, without "POST_OUTLET_RESTRICTIONS" keeps the save disabled', async () => {
    const withoutCodes = await render(['GET_REG_MASTER']);
    expect(byTestId(withoutCodes.fixture, 'count-link')).toBeNull();
    expect(byTestId(withoutCodes.fixture, 'block-link')).not.toBeNull();
    expect(saveDisabled(withoutCodes.fixture)).toBe(true);
  });

  it('saves a changed covers limit with the inventory left empty as loaded, then opens the calendar with the form reset', async () => {
    const { bed, facade, fixture, page } = await render();
    const covers = byTestId(fixture, 'covers-input') as HTMLInputElement;
    // Setting a value from code fires no event, so the input event is sent by hand for the page to
    // notice the change.
    covers.value = '0075';
    covers.dispatchEvent(new Event('input'));
    const inventory = byTestId(fixture, 'inventory-input') as HTMLInputElement;
    inventory.value = '';
    inventory.dispatchEvent(new Event('input'));
    await settle(fixture);
    // the field shows what is sent
    expect(covers.value).toBe('75');
    page.getWeekDay(3);
    await page.setReservationMaster();
    await settle(fixture);
    // "0075" is sent as the number 75, and the emptied inventory falls back to the loaded "12",
    // sent as 12. No dates were chosen, so the block part stays blank and repeatingOn is empty,
    // even though a weekday was tapped.
    expect(facade.setReservationMasterAPI.mock.calls[0]?.[0]).toEqual({
      maxCoversAllowed: 75,
      maxInverntoryAllowed: 12,
      blockDates: { startDate: '', startTime: '', endDate: '', endTime: '', IsAlldayEvent: false, repeatingOn: [] },
    });
    expect(bed.forwards.map((step) => step.url)).toEqual(['reservation-block']);
    // The tap on weekday 3 is gone: the reset form has all seven days chosen again.
    expect(page.weekdays().selectedAllDays).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The second load belongs to the save, which was the only action since entering.
    expect(facade.reservationInfoGetApi).toHaveBeenCalledTimes(2);
    expect(bed.common.openLoaders.size).toBe(0);
  });

  // The limit counts digits of the number, not characters typed: "1000" is refused here, while
  // "0075" in the save test is accepted as 75.
  it.each([
    ['"7.5"', '7.5', 'Enter digits only, without a point or any other sign.'],
    ['"1000"', '1000', 'Enter at most 3 digits.'],
  ])('a covers field holding %s keeps it, says why and keeps the save off', async (_case, typed, message) => {
    const { facade, fixture, page } = await render();
    const covers = byTestId(fixture, 'covers-input') as HTMLInputElement;
    covers.value = typed;
    covers.dispatchEvent(new Event('input'));
    await settle(fixture);
    expect(covers.value).toBe(typed);
    expect(byTestId(fixture, 'number-field-message')?.textContent?.trim()).toBe(message);
    expect(saveDisabled(fixture)).toBe(true);
    // The save is also called directly, so the refusal does not rest on the disabled button alone.
    await page.setReservationMaster();
    expect(facade.setReservationMasterAPI).not.toHaveBeenCalled();
  });

  // Every preparation affects one load only, so Try Again receives the default limits. The cases
  // cover a rejected call, a success carrying an error code, an empty body, a record lacking one
  // limit, and undefined for being offline.
  it.each([
    ['a refused token', (facade: ReturnType<typeof capacityFacade>) => facade.reservationInfoGetApi.mockRejectedValueOnce({ status: 400, error: { errorCode: 'KRV-664' } })],
    ['an error code in a success', (facade: ReturnType<typeof capacityFacade>) => facade.reservationInfoGetApi.mockResolvedValueOnce({ errorCode: 'KRV-500', errorMessage: 'busy' })],
    ['an empty answer', (facade: ReturnType<typeof capacityFacade>) => facade.reservationInfoGetApi.mockResolvedValueOnce(null)],
    ['an answer without the inventory', (facade: ReturnType<typeof capacityFacade>) => facade.reservationInfoGetApi.mockResolvedValueOnce({ maximumCoversAllowed: 60 })],
    ['no answer (offline)', (facade: ReturnType<typeof capacityFacade>) => facade.reservationInfoGetApi.mockResolvedValueOnce(undefined)],
  ])('after %s the limits are not loaded: the save stays off, the screen says so, Try Again loads them', async (_case, fail) => {
    // The stub is prepared before the page exists; the shared render step would hand it back only
    // after the first load had succeeded.
    const facade = capacityFacade();
    fail(facade);
    const bed = createScreenBed({ record: signedInRecord(RESTAURANT_ASSOCIATE, CAPACITY_POLICIES), providers: [{ provide: DashboardService, useValue: facade }] });
    bed.onboarding.outletDashboardDetails = { location: { outletTimeZone: -330 } };
    const fixture = TestBed.createComponent(ReservationMasterPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await settle(fixture);
    expect(byTestId(fixture, 'list-failed')?.textContent).toContain('The reservation limits could not be loaded.');
    expect((byTestId(fixture, 'covers-input') as HTMLInputElement).disabled).toBe(true);
    // a closed window alone is not saved either: its save would carry limits nobody set
    page.getStartDay('2099-05-01');
    page.getEndDay('2099-05-03');
    await settle(fixture);
    expect(saveDisabled(fixture)).toBe(true);
    await page.setReservationMaster();
    expect(facade.setReservationMasterAPI).not.toHaveBeenCalled();
    expect(bed.common.openLoaders.size).toBe(0);

    byTestId(fixture, 'list-retry')?.click();
    await settle(fixture);
    expect(byTestId(fixture, 'list-failed')).toBeNull();
    expect([value(fixture, 'covers-input'), value(fixture, 'inventory-input')]).toEqual(['60', '12']);
    expect(saveDisabled(fixture)).toBe(false);
  });

  // A rejected save and a resolved one with an errorCode must end alike: one reported failure, no
  // navigation and an untouched form.
  it.each([
    ['a failure', (facade: ReturnType<typeof capacityFacade>) => facade.setReservationMasterAPI.mockRejectedValue({ status: 400, error: { errorCode: 'KRV-701', errorMessage: 'past' } })],
    ['a success answer that carries an error code', (facade: ReturnType<typeof capacityFacade>) => facade.setReservationMasterAPI.mockResolvedValue({ errorCode: 'KRV-701', errorMessage: 'past' })],
  ])('after %s the form stays as entered and the screen stays', async (_case, refuse) => {
    const { bed, facade, fixture, page } = await render();
    refuse(facade);
    page.getStartDay('2099-05-01');
    page.getEndDay('2099-05-03');
    page.getStartHours('07');
    // 1 to 3 May 2099 run from Friday to Sunday, weekdays 5, 6 and 0; tapping 5 takes Friday out
    // and leaves 6 and 0.
    page.getWeekDay(5);
    await settle(fixture);
    await page.setReservationMaster();
    await settle(fixture);
    expect(bed.common.failures).toHaveLength(1);
    expect(bed.forwards).toEqual([]);
    expect([page.selectedStartDay(), page.selectedEndDay(), page.selectedStartHours()]).toEqual(['2099-05-01', '2099-05-03', '07']);
    expect(page.weekdays().selectedAllDays).toEqual([6, 0]);
    // coming back to the screen keeps the weekdays chosen within the range
    page.ionViewWillLeave();
    // Entering again must not rebuild the weekdays from the range, which would bring Friday back.
    page.ionViewWillEnter();
    expect(page.weekdays().selectedAllDays).toEqual([6, 0]);
    expect(saveDisabled(fixture)).toBe(false);
  });

  it("follows the outlet's clock: today's default time, and a save that turns disabled as the minutes pass", async () => {
    // Only the date and the interval functions are faked, so promises and timeouts that settling
    // may need still run. This comes before the render so that the page's clock starts on the fake
    // interval.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2024-05-01T04:35:00Z'));
    const { fixture, page } = await render();
    page.getStartDay('2024-05-01');
    page.getEndDay('2024-05-01');
    // 04:35 UTC is 10:05 at the outlet, and the default start offered is 10:10, five minutes
    // later.
    expect([page.selectedStartHours(), page.selectedStartMinute(), page.selectedStartTime()]).toEqual(['10', '10', 'AM']);
    page.getEndHours('11');
    page.getEndTime('AM');
    await settle(fixture);
    expect(saveDisabled(fixture)).toBe(false);
    // The outlet's clock now reads 10:11, past the chosen start of 10:10.
    vi.setSystemTime(new Date('2024-05-01T04:41:00Z'));
    // Moving the system time fires no timer, so one tick is advanced for the page to read the new
    // time.
    vi.advanceTimersByTime(CLOCK_TICK_MS);
    await settle(fixture);
    expect(saveDisabled(fixture)).toBe(true);
  });

  it('opens the booked covers with the calendar settings in the stored language', async () => {
    const { bed, page } = await render();
    // The stored text is JSON, so the quotes are part of it and the settings carry plain hi. It is
    // stored after entering, which means the language has to be read when the link is opened.
    bed.plain.set('userPreferredLanguage', '"hi"');
    await page.upcomingReservation('COUNT');
    // The settings travel under eventSettings in the navigation state, the key from which the
    // counts screen reads them.
    expect(bed.forwards).toEqual([
      { url: 'reservation-count', extras: { state: { eventSettings: { theme: 'material', themeVariant: 'light', display: 'inline', lang: 'hi', view: { calendar: { type: 'month' } } } } } },
    ]);
  });
});
