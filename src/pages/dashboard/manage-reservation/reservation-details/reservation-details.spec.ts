/*
 * Opens the reservation details dialog on a test bed whose modal controller is a mock, and drives
 * it by taps on its test ids, by wheel events and by direct calls of modifyNavigation. A shared
 * opener picks the language, hands in the record and an optional sender, and returns the fixture,
 * the component and the dismiss mock. The tests then compare the drawn text, the form signal, the
 * changes handed to the sender and the answer given to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { allByTestId, byTestId, createScreenBed, settle } from '../../../../components/testing/screen-test-bed';
import { ModifyModalData } from '../../../../services/records/reservation-records';
import { ModalController } from '../../../../services/state/modal-controller';
import { localDateText } from '../../../../services/dates/local-date';
import { ReservationDetailsComponent } from './reservation-details';

/**
 * The far-off date stays above the dialog's lower limit, which is the current day. The time is cut
 * into 07, 30 and PM.
 */
const RECORD = { reservationDate: '2099-06-05', reservationTime: '07:30 PM', guestCount: 2, adultCount: 2, kidsCount: '', specialrequest: 'Window' };

describe('reservation details dialog', () => {
  // The inputs are set before the first detectChanges, because ngOnInit copies the record into the
  // form once; a record set later would not reach it.
  async function open(language: 'en' | 'hi', sendModify?: (change: ModifyModalData) => Promise<string | null>, record: Record<string, unknown> = RECORD) {
    const dismiss = vi.fn(async (..._answer: unknown[]) => true);
    createScreenBed({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    await firstValueFrom(TestBed.inject(TranslateService).use(language));
    const fixture = TestBed.createComponent(ReservationDetailsComponent);
    fixture.componentInstance.reservationDetailsSend = record;
    fixture.componentInstance.sendModify = sendModify;
    fixture.detectChanges();
    await settle(fixture);
    return { fixture, dialog: fixture.componentInstance, dismiss };
  }
  // Also serves as the mapper of Array.from below, where the extra index argument is ignored.
  const text = (element: Element | null | undefined) => element?.textContent?.trim();

  it('shows the date and its month wheel with the app month names, in Hindi too, and no title', async () => {
    const { fixture } = await open('hi');
    expect(text(byTestId(fixture, 'details-date-shown'))).toBe('05 जून');
    expect(fixture.nativeElement.querySelector('ion-title')).toBeNull();
    byTestId(fixture, 'details-calendar')?.click();
    await settle(fixture);
    const months = byTestId(fixture, 'wheel-month')?.querySelectorAll('ion-picker-column-option') ?? [];
    expect(Array.from(months, text)).toEqual(['जन॰', 'फ़र॰', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल॰', 'अग॰', 'सित॰', 'अक्तू॰', 'नव॰', 'दिस॰']);
    // This year through twenty years on, both ends included, makes 21 options.
    expect(allByTestId(fixture, 'wheel-year')[0]?.querySelectorAll('ion-picker-column-option')).toHaveLength(21);
  });

  it('keeps every choice and says why while the change does not go through; closes with it once it does', async () => {
    // One answer is taken per call: the first attempt fails with a reason, the second gets null
    // and succeeds.
    const answers = ['The book is busy.', null];
    const sent: ModifyModalData[] = [];
    const { fixture, dialog, dismiss } = await open('en', async (change) => {
      sent.push(change);
      return answers.shift() ?? null;
    });
    byTestId(fixture, 'guests-plus')?.click();
    byTestId(fixture, 'details-am')?.click();
    await settle(fixture);
    // Held rather than awaited, so the sender is still pending and `sending` is true when the
    // second call comes.
    const first = dialog.modifyNavigation();
    // a second tap while the first is on its way sends nothing
    void dialog.modifyNavigation();
    await first;
    await settle(fixture);
    expect(sent).toHaveLength(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(text(byTestId(fixture, 'details-failure'))).toBe('The book is busy.');
    expect(dialog.dateObj()).toMatchObject({ startDate: '2099-06-05', hoursSelect: '07', minuteSelect: '30', dateOptionChoosed: 'AM', guestCount: 3, comment: 'Window' });

    await dialog.modifyNavigation();
    // The retry sends equal values because the failure left the form untouched.
    expect(sent[1]).toEqual(sent[0]);
    expect(dismiss).toHaveBeenCalledWith({ modifyModalData: sent[0] });
  });

  it('turns the wheels to no day before today: a record dated earlier starts them at today', async () => {
    const { fixture, dialog } = await open('en', undefined, { ...RECORD, reservationDate: '2020-01-10' });
    byTestId(fixture, 'details-calendar')?.click();
    await settle(fixture);
    // January picked on a date of 2020 lies before the lower limit, so the turn gives today
    // instead.
    byTestId(fixture, 'wheel-month')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    await settle(fixture);
    expect(dialog.dateObj().startDate).toBe(localDateText(new Date()));
  });
});
