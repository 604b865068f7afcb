/*
 * Builds a repeatable list of guest feedback for one outlet out of fixed members, texts and day
 * offsets. The caller passes in today's date and the date arithmetic, so no clock or random source
 * is read here and the same arguments give the same records. The position in the offset list
 * drives the other fields through remainders.
 */
import { FeedbackEntry, FeedbackGiver } from '../model/feedback';

/** The members who give feedback. */
export const FEEDBACK_MEMBERS: readonly FeedbackGiver[] = [
  { membershipNumber: '30012345', firstName: 'Rohan', lastName: 'Kapoor', mobile: '919820011111', email: 'rohan.kapoor@example.com', Photo: '/content/dam/krv/images/member-rohan.png', handleWithCare: 'true', highSpender: 'true' },
  { membershipNumber: '10098765', firstName: 'Sanya', lastName: 'Malhotra', mobile: '919820022222', email: 'sanya.malhotra@example.com', Photo: '', handleWithCare: 'false', highSpender: 'false' },
  { membershipNumber: '50024680', firstName: 'Arjun', lastName: 'Rao', mobile: '919820033333', email: 'arjun.rao@example.com', Photo: '/content/dam/krv/images/member-arjun.png', handleWithCare: 'false', highSpender: 'true' },
  { membershipNumber: '30055501', firstName: 'Leela', lastName: 'Menon', mobile: '919820044444', email: 'leela.menon@example.com', Photo: '/content/dam/krv/images/member-leela.png', handleWithCare: 'true', highSpender: 'false' },
];

/**
 * The empty text gives feedback with a rating but no words, at indexes 3, 9, 15 and 21.
 */
const WORDS = [
  'The tasting menu was wonderful and the staff were very attentive.',
  'Food came late and was cold by the time it reached the table.',
  'Lovely ambience, but the music was too loud for a quiet dinner.',
  '',
  'The chef came out to greet us. A memorable anniversary!',
  'Billing took far too long at the end of the evening.',
];

const RESPONSES = ['Thank you for dining with us!', 'We are sorry and have spoken to the kitchen team.'];

/** Feedback records of one outlet: 26 entries over the last 20 days, ratings 1 to 5, some answered. */
export function seedFeedback(outletId: string, today: string, addDays: (date: string, days: number) => string): FeedbackEntry[] {
  const entries: FeedbackEntry[] = [];
  // One entry is made per offset, so the length sets the count. Ascending offsets put the newest
  // feedback first, and repeated ones put several entries on one day.
  const daysBack = [0, 0, 0, 1, 1, 2, 2, 2, 3, 4, 5, 5, 6, 7, 8, 9, 10, 10, 11, 12, 13, 14, 15, 17, 19, 20];
  daysBack.forEach((back, index) => {
    // Ratings cycle by 5 and texts by 6, so no rating and text pair repeats within 26 entries.
    const rating = (index % 5) + 1;
    entries.push({
      feedbackID: `FB-${outletId.slice(-8)}-${String(index + 1).padStart(3, '0')}`,
      outletId,
      feedbackGivenOnDate: addDays(today, -back),
      starRating: rating,
      feedbackDescription: WORDS[index % WORDS.length] ?? '',
      responseToFeedback: index % 4 === 3 ? (RESPONSES[index % RESPONSES.length] ?? '') : '',
      chefCompliment: rating === 5 && index % 2 === 0,
      member: FEEDBACK_MEMBERS[index % FEEDBACK_MEMBERS.length]!,
    });
  });
  return entries;
}
