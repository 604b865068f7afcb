/*
 * Checks ReservationCountPage against a stubbed counts call: first the entry on today's date, then
 * a change of day whose answer cannot be shown or is empty. Each test enters the screen through
 * the shared render step, which leaves two rows loaded. The later answers are therefore tested
 * against rows that have to disappear.
 */
import { TestBed } from '@angular/core/testing';
import { todayText } from '../../../../services/dates/local-date';
import { DashboardService } from '../../../../services/facades/dashboard-service';
import { allByTestId, byTestId, createScreenBed, settle } from '../../../../components/testing/screen-test-bed';
import { ReservationCountPage } from './reservation-count';

describe('booked covers per time', () => {
  async function render() {
    // One count is a number and the other a text, since the rows show either form as written.
    const facade = {
      reservationUpdateCountInfoGetApi: vi.fn(async (..._args: unknown[]) => [{ reservationTime: '19:00', reservationPaxCount: 6 }, { reservationTime: '20:30', reservationPaxCount: '4' }] as unknown),
    };
    const bed = createScreenBed({ providers: [{ provide: DashboardService, useValue: facade }] });
    const fixture = TestBed.createComponent(ReservationCountPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { bed, facade, fixture, page: fixture.componentInstance };
  }

  it("enters on the device's date and shows each time with its covers in the answer's order", async () => {
    const { bed, facade, fixture } = await render();
    // The first argument is the app's record; the second is the day asked for.
    expect(facade.reservationUpdateCountInfoGetApi.mock.calls.map((call) => call[1])).toEqual([todayText()]);
    expect(allByTestId(fixture, 'count-time').map((cell) => cell.textContent)).toEqual(['19:00', '20:30']);
    expect(allByTestId(fixture, 'count-covers').map((cell) => cell.textContent)).toEqual(['6', '4']);
    // The loader's ticket is dismissed in a finally block, so none may remain open once the load
    // has ended.
    expect(bed.common.openLoaders.size).toBe(0);
  });

  // Each case holds its name, the step that prepares the next answer, the test id that must appear
  // and the number of reported failures. Null and the errorCode record are not lists and count as
  // failures; an empty list is a usable answer for a day without bookings, so nothing is reported.
  it.each([
    ['fails', (facade: { reservationUpdateCountInfoGetApi: ReturnType<typeof vi.fn> }) => facade.reservationUpdateCountInfoGetApi.mockRejectedValueOnce({ status: 500, error: null }), 'count-failed', 1],
    ['answers no body', (facade: { reservationUpdateCountInfoGetApi: ReturnType<typeof vi.fn> }) => facade.reservationUpdateCountInfoGetApi.mockResolvedValueOnce(null), 'count-failed', 1],
    ['answers an errorCode', (facade: { reservationUpdateCountInfoGetApi: ReturnType<typeof vi.fn> }) => facade.reservationUpdateCountInfoGetApi.mockResolvedValueOnce({ errorCode: 'KRV-500', errorMessage: 'No' }), 'count-failed', 1],
    ['answers an empty list', (facade: { reservationUpdateCountInfoGetApi: ReturnType<typeof vi.fn> }) => facade.reservationUpdateCountInfoGetApi.mockResolvedValueOnce([]), 'count-empty', 0],
  ])('a newly chosen day that %s shows no rows of the day before and says so', async (_case, answer, shown, reported) => {
    // The first load must finish with its default rows before the answer is prepared; otherwise
    // the one-time answer would be spent on the entry, not on the chosen day.
    const { bed, facade, fixture, page } = await render();
    answer(facade);
    page.mySend('2099-05-02');
    await settle(fixture);
    expect(facade.reservationUpdateCountInfoGetApi.mock.calls.at(-1)?.[1]).toBe('2099-05-02');
    // The rows are emptied when the new load starts, so this holds for the failed cases too, where
    // no new rows are ever set.
    expect(allByTestId(fixture, 'count-row')).toHaveLength(0);
    expect(byTestId(fixture, shown)).not.toBeNull();
    expect(bed.common.failures).toHaveLength(reported);
  });
});
