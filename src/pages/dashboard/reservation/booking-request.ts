/*
 * Turns the membership form and the choices made on the reservation screen into the two objects a
 * booking call takes: the request body and the target naming the outlet. Both builders read their
 * arguments without changing them and keep no state. Most form fields pass through one helper that
 * turns anything but a string or number into empty text, while the chosen time comes in as
 * zone-free wall minutes and is split into a date text and a clock text.
 */
import { phoneJsonNumber } from '../../../services/facades/json-number';
import { CreateReservationRequest, ReservationTarget } from '../../../services/records/booking-records';
import { MembershipDetailForm } from '../../../services/records/booking-records';
import { WallTime, clockText, dateText } from './booking-rules';
import { OutletAndBenefitDetails } from '../../../services/records/benefit-records';

export interface BookingChoices {
  time: WallTime;
  guests: number;
  foodPreferences: string[];
  beveragePreferences: string[];
  specialRequest: string;
  occasion: string;
  description: string;
  /** The benefit still applies to the booking. */
  benefitApplies: boolean;
  benefitDetails: OutletAndBenefitDetails | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Whether the hand-over's promo code was applied: the code and its check's answer are both there. */
export function promoApplied(form: MembershipDetailForm): boolean {
  return text(form.promocode) !== '' && !!form.promocodeDetails;
}

/** The request body, members in the server's order; the salutation's id only when it has one. */
export function bookingRequestOf(form: MembershipDetailForm, choices: BookingChoices): CreateReservationRequest {
  // At most one of the two codes is filled, since benefitType can match just one of the literals;
  // with benefitApplies false both go out empty.
  const member = form.benefitType === 'memberBenefits' && choices.benefitApplies;
  const benefitCode = member
    ? text(form.benefit === 'Card' ? choices.benefitDetails?.cardBenefitID : choices.benefitDetails?.certificateID)
    : '';
  const promoCode = form.benefitType === 'promocode' && choices.benefitApplies && promoApplied(form) ? text(form.promocode) : '';
  // The salutation can also be empty text, which has no id. An id that is undefined, null or empty
  // leaves the honorofic key out of the body instead of sending it blank.
  const salutationId = typeof form.salutation === 'object' && form.salutation ? form.salutation.id : undefined;
  const honorofic = salutationId === undefined || salutationId === null || salutationId === '' ? {} : { honorofic: salutationId };
  return {
    isTnCChecked: 'true',
    benefitCode,
    reservationDetails: { reservationDate: dateText(choices.time), reservationTime: clockText(choices.time) },
    memberDetails: {
      firstName: text(form.firstName),
      lastName: text(form.lastName),
      ...honorofic,
      mobileNo: phoneJsonNumber(form.countryCodeSelected?.dialCode, form.mobile, 'mobileNo'),
      emailId: text(form.email),
    },
    guestCount: String(choices.guests),
    adultCount: '',
    kidsCount: '',
    foodPreferences: [...choices.foodPreferences],
    beveragePreferences: [...choices.beveragePreferences],
    specialRequest: choices.specialRequest,
    celebration: { occasion: choices.occasion, description: choices.description },
    spaTreatment: '',
    spaDuration: 0,
    childPromotionId: '',
    promotionOfferId: '',
    offerText: '',
    promoCode,
    memberId: text(form.memberId),
  };
}

export function bookingTargetOf(outletId: string, form: MembershipDetailForm): ReservationTarget {
  const membershipNumber = text(form.membershipNumber);
  // Empty text is falsy, so without a number the key itself is absent.
  return membershipNumber ? { outletID: outletId, membershipNumber } : { outletID: outletId };
}
