import { pictureAddress } from '../../../services/facades/picture-address';
import { ExceptionCandidate } from '../../../services/records/feedback-records';
import { UserRecord } from '../../../services/records/feedback-records';
import { isLooseRecord, idOf, isFlagSet, textOf } from '../../../services/records/record-fields';

/**
 * The cards of a list answer: the reservations of every day group, group after group, in the
 * answer's order. Null for an answer without a `result` list, which cannot be shown; a reservation
 * without its SFID is left out, as nothing could be recorded against it.
 */
export function candidatesOf(answer: unknown): ExceptionCandidate[] | null {
  if (!isLooseRecord(answer) || !Array.isArray(answer['result'])) return null;
  const cards: ExceptionCandidate[] = [];
  for (const group of answer['result'] as unknown[]) {
    const reservations = isLooseRecord(group) ? group['reservationDetails'] : undefined;
    if (!Array.isArray(reservations)) continue;
    for (const reservation of reservations as unknown[]) {
      const card = candidateOf(reservation);
      if (card) cards.push(card);
    }
  }
  return cards;
}

function candidateOf(reservation: unknown): ExceptionCandidate | null {
  if (!isLooseRecord(reservation)) return null;
  const sfid = reservation['reservationSFID'];
  if (typeof sfid !== 'string' || sfid === '') return null;
  const member = isLooseRecord(reservation['memberDetails']) ? reservation['memberDetails'] : undefined;
  const photo = member?.['Photo'];
  return {
    reservationSFID: sfid,
    reservationTableNo: idOf(reservation['reservationTableNo']),
    membershipNumber: idOf(member?.['membershipNumber']),
    firstName: textOf(member?.['firstName']),
    lastName: textOf(member?.['lastName']),
    photo: pictureAddress(photo) ?? undefined,
    handleWithCare: isFlagSet(member?.['handleWithCare']),
    highSpender: isFlagSet(member?.['highSpender']),
  };
}

/** The hand-over entry of a chosen card, each field as the answer gave it. */
export function userRecordOf(card: ExceptionCandidate): UserRecord {
  return {
    tableNo: card.reservationTableNo,
    membershipNumber: card.membershipNumber,
    firstName: card.firstName,
    lastName: card.lastName,
    sfid: card.reservationSFID,
  };
}
