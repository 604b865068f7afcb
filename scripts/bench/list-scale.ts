import { FeedbackEntry } from '../../mock-server/src/model/feedback';
import { MemberProfileRecord } from '../../mock-server/src/model/member';
import { BookReservation } from '../../mock-server/src/model/reservation';
import { SEED_BOOK_MEMBERS } from '../../mock-server/src/seed/reservation-seed';
import { feedbackBookOf } from '../../mock-server/src/state/feedback-book';
import { MockState } from '../../mock-server/src/state/mock-state';

/** Aarav Mehta's outlet, where the large lists are seeded. */
export const BENCH_OUTLET = 'a0O5g00000MumRst01';
/** The member whose activity history is made long, and who opens first in the member search. */
export const LONG_HISTORY_MEMBER = '30012345';
/** What the member search is asked for: every seeded member matches it. */
export const SEARCHED_NAME = 'Benchmark';

/**
 * Grows the stand-in's book to an outlet's real scale: `count` reservations awaiting confirmation
 * today (so they fill the awaiting-confirmation list and view reservations' today block), and as
 * many feedback entries, member-search results and activity-history records.
 */
export function seedAtScale(state: MockState, count: number): void {
  state.reset();
  const data = state.data;
  const model = data.reservations.find((r) => r.outletId === BENCH_OUTLET && r.reservationStatus === 'Awaiting Confirmation') as BookReservation;
  const today = model.reservationDate;
  data.reservations = data.reservations.filter((r) => r.outletId !== BENCH_OUTLET || r.reservationStatus !== 'Awaiting Confirmation');
  for (let index = 0; index < count; index++) {
    const minutes = 11 * 60 + Math.floor((index * 600) / count);
    const hour = Math.floor(minutes / 60);
    const time = `${String(((hour + 11) % 12) + 1).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${hour >= 12 ? 'PM' : 'AM'}`;
    data.reservations.push({
      ...structuredClone(model),
      reservationSFID: `a0R5g00000Bch${String(index).padStart(5, '0')}`,
      reservationId: 900000 + index,
      reservationDate: today,
      reservationTime: time,
      confirmationNumber: `CLVB${index}`,
      member: { ...(SEED_BOOK_MEMBERS[index % (SEED_BOOK_MEMBERS.length - 1)] as BookReservation['member']) },
    });
  }

  const feedback = feedbackBookOf(data).feedbackOf(BENCH_OUTLET);
  // the latest entry's day falls in the screen's default range
  const sample = [...feedback].sort((a, b) => b.feedbackGivenOnDate.localeCompare(a.feedbackGivenOnDate))[0] as FeedbackEntry;
  feedback.length = 0;
  for (let index = 0; index < count; index++) {
    feedback.push({
      ...structuredClone(sample),
      feedbackID: `FB-B${index}`,
      feedbackGivenOnDate: sample.feedbackGivenOnDate,
      starRating: (index % 5) + 1,
      feedbackDescription: `Visit ${index + 1}: ${sample.feedbackDescription}`,
    });
  }

  const directoryModel = data.memberDirectory[0] as (typeof data.memberDirectory)[number];
  for (let index = 0; index < count; index++) {
    data.memberDirectory.push({
      ...structuredClone(directoryModel),
      membershipNumber: index === 0 ? LONG_HISTORY_MEMBER : `B${String(index).padStart(7, '0')}`,
      firstName: SEARCHED_NAME,
      lastName: `Guest ${index + 1}`,
    });
  }

  const profile = data.members[LONG_HISTORY_MEMBER] as MemberProfileRecord;
  const days = profile.pastTransactions.activitiesHistory;
  const activities = days.flatMap((day) => day.activities);
  const history: MemberProfileRecord['pastTransactions']['activitiesHistory'] = [];
  // ten activities a day, the seeded ones over and over
  for (let index = 0; index < count; index += 10) {
    const day = structuredClone(days[(index / 10) % days.length]) as (typeof days)[number];
    day.activities = Array.from({ length: Math.min(10, count - index) }, (_, at) => structuredClone(activities[(index + at) % activities.length]) as (typeof activities)[number]);
    history.push(day);
  }
  data.members[LONG_HISTORY_MEMBER] = { ...profile, pastTransactions: { activitiesHistory: history } };
}
