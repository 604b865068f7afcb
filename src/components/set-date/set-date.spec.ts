/*
 * Checks the date-range dialog through its rendered elements and through the promise its opener
 * returns. Radio choices and calendar picks are sent as synthetic ionChange events, and the
 * outcome is read from the Apply button, the day texts, the calendar limits and the recorded
 * dismiss call. The clock stands at noon on 10 March 2024 unless a test moves it, so the expected
 * days are plain literals. The last group leaves the dialog unrendered and drives the opener with
 * a fake modal controller.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../../services/state/modal-controller';
import { SetDateParams } from './set-date-records';
import { SetDateComponent, presentSetDate } from './set-date';
import { byTest, provideWidgetTranslations, query, settle, textIn, useLanguage } from '../testing/widget-test-bed';

/** Runs `body` with the process in another time zone; Node re-reads TZ at run time. */
function inTimeZone<T>(zone: string, body: () => T): T {
  // The body has to be synchronous: the old zone is put back as soon as it returns, so code
  // resuming after an await would no longer run in the requested one.
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return body();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset before is deleted instead.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

/**
 * Sends the event shape the template reads, `$event.detail.value`. A null element throws here, so
 * a control that was not rendered fails the test at once.
 */
function fire(element: Element | null, name: string, value: unknown): void {
  element!.dispatchEvent(new CustomEvent(name, { detail: { value }, bubbles: true }));
}

describe('date-range picker', () => {
  // Provided as the dialog's IonModalToken, so the argument recorded by this dismiss is the answer
  // the dialog closed with.
  const modal = { dismiss: vi.fn() };

  beforeEach(() => {
    // The mock is shared by the tests, so earlier calls are cleared first; the reset also drops
    // the resolved value, which is why it is given again.
    modal.dismiss.mockReset().mockResolvedValue(true);
    // Faking Date alone leaves timers and promises real, so awaited work still finishes while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0));
    TestBed.configureTestingModule({
      imports: [SetDateComponent],
      providers: [
        provideWidgetTranslations(),
        { provide: IonModalToken, useValue: modal },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function open(dataArr?: SetDateParams): Promise<ComponentFixture<SetDateComponent>> {
    await useLanguage('en');
    const fixture = TestBed.createComponent(SetDateComponent);
    // Set before the first change detection, because ngOnInit reads the parameters once, at that
    // point.
    fixture.componentInstance.dataArr = dataArr;
    await settle(fixture);
    return fixture;
  }

  const applyButton = (fixture: ComponentFixture<SetDateComponent>) => byTest(fixture, 'apply-filter') as HTMLIonButtonElement;
  const chosen = (fixture: ComponentFixture<SetDateComponent>) => (query(fixture, 'ion-radio-group') as HTMLIonRadioGroupElement).value;

  async function choose(fixture: ComponentFixture<SetDateComponent>, kind: string): Promise<void> {
    fire(query(fixture, 'ion-radio-group'), 'ionChange', kind);
    await settle(fixture);
  }

  // Needs "Custom" chosen, and for the end day a start day already set, since a disabled button
  // ignores the click. The wait between click and event lets the calendar render; the handler
  // closes it again, so each pick starts with a fresh click.
  async function pick(fixture: ComponentFixture<SetDateComponent>, which: 'start' | 'end', value: string): Promise<void> {
    byTest(fixture, `${which}-date`)!.click();
    await settle(fixture);
    fire(byTest(fixture, `${which}-calendar`), 'ionChange', value);
    await settle(fixture);
  }

  it.each([
    ['view reservations', { Type: 'ViewReservations', calenderChange: 'Today' }, 'Today'],
    ['the redemption log', { Type: 'redemptionLog', calenderChange: 'Today' }, 'Today'],
    ['the feedback history', { Type: 'feedbackHistory', calenderChange: 'Monthly' }, 'Monthly'],
  ])('first opened from %s, has %s chosen and Apply enabled', async (_caller, dataArr, kind) => {
    const fixture = await open(dataArr);
    expect(chosen(fixture)).toBe(kind);
    expect(applyButton(fixture).disabled).toBe(false);
  });

  // Weekly reaches six days either way from 10 March, giving 4 and 16 March. The custom days stay
  // empty because the choice is not "Custom".
  it('applies at a fixed clock with the days of that moment', async () => {
    const fixture = await open({ Type: 'ViewReservations', calenderChange: 'Today' });
    await choose(fixture, 'Weekly');
    applyButton(fixture).click();
    expect(modal.dismiss).toHaveBeenCalledWith({
      setDateData: {
        endWeekDate: '2024-03-04',
        endnextWeekDate: '2024-03-16',
        todayDate: '2024-03-10',
        startCustomDate: '',
        endCustomDate: '',
        calenderChange: 'Weekly',
      },
    });
  });

  it('on a device at UTC+05:30 opened at 02:00 local time, returns that local day', async () => {
    await useLanguage('en');
    // 20:30 UTC on 9 March plus 5:30 is 02:00 on 10 March in the test's zone, so a day taken from
    // the UTC date would be one too early.
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 9, 20, 30)));
    const result = inTimeZone('Asia/Kolkata', () => {
      const fixture = TestBed.createComponent(SetDateComponent);
      fixture.componentInstance.dataArr = { Type: 'redemptionLog', calenderChange: 'Today' };
      // Runs ngOnInit synchronously, so the days are computed while the zone is still switched.
      fixture.detectChanges();
      return fixture.componentInstance.result();
    });
    expect(result).toMatchObject({ todayDate: '2024-03-10', endWeekDate: '2024-03-04', endnextWeekDate: '2024-03-16' });
  });

  it('opened without parameters, has nothing chosen and Apply disabled; Custom offers the generic pickers', async () => {
    const fixture = await open();
    expect(chosen(fixture)).toBeUndefined();
    expect(applyButton(fixture).disabled).toBe(true);
    await choose(fixture, 'Custom');
    expect((byTest(fixture, 'end-date') as HTMLButtonElement).disabled).toBe(true);
    expect(applyButton(fixture).disabled).toBe(true);

    byTest(fixture, 'start-date')!.click();
    await settle(fixture);
    const calendar = byTest(fixture, 'start-calendar') as HTMLIonDatetimeElement;
    expect(calendar.min).toBeUndefined();
    // With no caller type the start has no lower limit and ends with the year twenty ahead: 2024 +
    // 20 gives 2044.
    expect(calendar.max).toBe('2044-12-31');
  });

  it('takes picked days as shown, enables Apply once the range is whole and answers with it', async () => {
    const fixture = await open({ Type: 'feedbackHistory', calenderChange: 'Monthly' });
    await choose(fixture, 'Custom');
    expect(applyButton(fixture).disabled).toBe(true);
    // This moment is 29 February, 18:30 in UTC; the expected 01/Mar/2024 shows that the day is
    // read from the text as written, without conversion.
    await pick(fixture, 'start', '2024-03-01T00:00:00+05:30');
    expect(textIn(fixture, 'start-date-text')).toBe('01/Mar/2024');
    expect(applyButton(fixture).disabled).toBe(true);
    await pick(fixture, 'end', '2024-03-05');
    expect(textIn(fixture, 'end-date-text')).toBe('05/Mar/2024');
    expect(applyButton(fixture).disabled).toBe(false);

    applyButton(fixture).click();
    expect(modal.dismiss).toHaveBeenCalledWith({
      setDateData: expect.objectContaining({ calenderChange: 'Custom', startCustomDate: '2024-03-01', endCustomDate: '2024-03-05' }),
    });
  });

  it('empties both days for an end before the start, and the end day for a start moved past it', async () => {
    const fixture = await open({ Type: 'ViewReservations', calenderChange: 'Today' });
    await choose(fixture, 'Custom');
    await pick(fixture, 'start', '2024-03-12');
    // 11 March lies before the start of 12 March, so withEnd empties both days and the end button
    // is disabled again.
    await pick(fixture, 'end', '2024-03-11');
    expect(textIn(fixture, 'start-date-text')).toBeUndefined();
    expect((byTest(fixture, 'end-date') as HTMLButtonElement).disabled).toBe(true);
    expect(applyButton(fixture).disabled).toBe(true);

    await pick(fixture, 'start', '2024-03-12');
    await pick(fixture, 'end', '2024-03-14');
    // Moving the start to 20 March passes the end of 14 March; withStart drops the end but keeps
    // the new start, unlike the case above.
    await pick(fixture, 'start', '2024-03-20');
    expect(textIn(fixture, 'start-date-text')).toBe('20/Mar/2024');
    expect(textIn(fixture, 'end-date-text')).toBeUndefined();
    expect(applyButton(fixture).disabled).toBe(true);
  });

  it('starts the custom range over at every radio choice', async () => {
    const fixture = await open({ Type: 'feedbackHistory', calenderChange: 'Monthly' });
    await choose(fixture, 'Custom');
    await pick(fixture, 'start', '2024-03-01');
    await pick(fixture, 'end', '2024-03-02');
    // Weekly needs no custom days, so Apply is enabled at once, and returning to Custom below
    // finds the earlier days gone.
    await choose(fixture, 'Weekly');
    expect(applyButton(fixture).disabled).toBe(false);
    expect(fixture.componentInstance.result()).toMatchObject({ startCustomDate: '', endCustomDate: '' });
    await choose(fixture, 'Custom');
    expect(textIn(fixture, 'start-date-text')).toBeUndefined();
    expect(applyButton(fixture).disabled).toBe(true);
  });

  it('in the redemption log form offers no end day before the start', async () => {
    const fixture = await open({ Type: 'redemptionLog', calenderChange: 'Today' });
    await choose(fixture, 'Custom');
    await pick(fixture, 'start', '2024-02-20');
    byTest(fixture, 'end-date')!.click();
    await settle(fixture);
    const calendar = byTest(fixture, 'end-calendar') as HTMLIonDatetimeElement;
    // The lower limit is the chosen start rather than the first day five years back; the upper one
    // stays today.
    expect([calendar.min, calendar.max]).toEqual(['2024-02-20', '2024-03-10']);
  });

  it('reopens a typed caller on its previous custom range, shown with the Hindi month names in Hindi', async () => {
    // Does not go through `open`, which would switch the language to English.
    await useLanguage('hi');
    const fixture = TestBed.createComponent(SetDateComponent);
    // The previous answer outranks the caller's first range, so "Custom" is expected although
    // `calenderChange` says "Today".
    fixture.componentInstance.dataArr = {
      Type: 'redemptionLog',
      calenderChange: 'Today',
      selectedCalender: { calenderChange: 'Custom', startCustomDate: '2024-01-05', endCustomDate: '2024-02-07' },
    };
    await settle(fixture);
    expect(chosen(fixture)).toBe('Custom');
    expect(textIn(fixture, 'start-date-text')).toBe('05/जन॰/2024');
    expect(textIn(fixture, 'end-date-text')).toBe('07/फ़र॰/2024');
    expect(applyButton(fixture).disabled).toBe(false);
  });

  it('closes with no data from the close icon', async () => {
    const fixture = await open({ Type: 'redemptionLog', calenderChange: 'Today' });
    byTest(fixture, 'set-date-close')!.click();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
  });

  describe('opened by a caller', () => {
    // Builds a controller whose dialog closes with `data`, covering the three calls the opener
    // makes: create, present and onWillDismiss.
    function modalsAnswering(data: unknown) {
      const created = { present: vi.fn().mockResolvedValue(undefined), onWillDismiss: vi.fn().mockResolvedValue({ data }) };
      return { create: vi.fn().mockResolvedValue(created) };
    }

    it('creates the dialog anew by its class with the parameter "dataArr" and gives back the new range', async () => {
      const setDateData = { calenderChange: 'Today', todayDate: '2024-03-10' };
      const modals = modalsAnswering({ setDateData });
      const params = { Type: 'feedbackHistory', calenderChange: 'Monthly' };
      // `toBe` compares identity, so the opener must hand on the very object the dialog answered
      // with.
      await expect(presentSetDate(modals as unknown as ModalController, params)).resolves.toBe(setDateData);
      expect(modals.create).toHaveBeenCalledWith({ component: SetDateComponent, componentProps: { dataArr: params } });
    });

    // Closing gives undefined data, which the opener must pass on without reading a property of
    // it.
    it('gives back nothing when the dialog was closed', async () => {
      await expect(presentSetDate(modalsAnswering(undefined) as unknown as ModalController)).resolves.toBeUndefined();
    });
  });
});
