/*
 * Checks that a history is drawn in two steps, a short first cut and then everything. The table
 * cases call firstCardsOf directly on hand-made days, with no component involved. The last test
 * renders the component from activity records and counts the cards in the DOM twice, before and
 * after a real wait.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ActivityDay } from '../../../../services/records/member-records';
import { ActivityHistoryComponent, DrawnDay, FIRST_DRAWN_CARDS, firstCardsOf } from './activity-history';

/**
 * The cards can stay null because firstCardsOf only counts and slices rows.
 */
const day = (heading: string, cards: number): DrawnDay => ({
  heading,
  rows: Array.from({ length: cards }, (_, index) => ({ id: `${heading}-${index}`, card: null })),
});

describe('the activity history', () => {
  it.each([
    { case: 'a first day longer than the cut', days: [day('a', 6), day('b', 2)], cut: 4, drawn: [['a', 4]] },
    { case: 'short days up to the cut', days: [day('a', 1), day('b', 2), day('c', 3), day('d', 1)], cut: 4, drawn: [['a', 1], ['b', 2], ['c', 1]] },
    { case: 'a history shorter than the cut', days: [day('a', 1), day('b', 0)], cut: 4, drawn: [['a', 1], ['b', 0]] },
    { case: 'no history', days: [], cut: 4, drawn: [] },
  ])('draws first the cards up to the cut: $case', ({ days, cut, drawn }) => {
    // With days of 1, 2, 3 and 1 cards and a cut of 4, the room left goes 4, 3, 1, so the third
    // day is sliced to one card and the fourth is never reached.
    const first = firstCardsOf(days, cut);
    expect(first.map((shown) => [shown.heading, shown.rows.length])).toEqual(drawn);
    // a day drawn whole is the very day, so drawing the rest keeps it
    first.forEach((shown, index) => expect(shown === days[index]).toBe(shown.rows.length === days[index]!.rows.length));
  });

  it('shows its first cards at once and the whole history once that is on screen', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ActivityHistoryComponent);
    const record = { activityID: 'A', activityType: 'Cancel Reservation', activityPrimaryDetail: [{}], activitySecondaryDetail: [{ CancellationNumber: 'C-1' }] };
    const days: ActivityDay[] = [1, 2, 3].map((n) => ({ date: { year: 2026, month: n, day: 1, localizedDate: `day ${n}` }, activities: [record, record, record] }));
    fixture.componentRef.setInput('days', days);
    fixture.detectChanges();
    const cards = () => fixture.nativeElement.querySelectorAll('[data-testid="activity-card"]').length;
    expect(cards()).toBe(FIRST_DRAWN_CARDS);
    // The rest is set only after a render and a paint, so the test waits in real time and then
    // runs change detection again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    fixture.detectChanges();
    expect(cards()).toBe(9);
    expect([...fixture.nativeElement.querySelectorAll('[data-testid="activity-heading"]')].map((heading: Element) => heading.textContent)).toEqual(['day 1', 'day 2', 'day 3']);
  });
});
