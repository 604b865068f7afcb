/*
 * Builds the typed form of the open-reservation screen and holds the small functions that go with
 * it: masking a proved contact, completing a card's content path, matching a salutation and
 * judging a promo-code answer. The functions keep no state and take everything as arguments, so
 * the screen passes in its own settings and lists.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { validatePhoneNumber } from '../../../components/edit-email-mobile/phone-number-rule';
import { ValidationPatterns } from '../../../services/constants/validation-patterns';
import { BookingCountry, BookingSalutation, MemberBenefitChoice, MembershipDetailForm, PromoCodeDetails } from '../../../services/records/booking-records';
import { ServerRecord } from '../../../services/records/server-record';
import { isLooseRecord } from '../../../services/records/record-fields';

export const NAME_LIMIT = 25;
export const MOBILE_FIELD_LIMIT = 16;

export type OpenReservationForm = FormGroup<{
  countryCodeSelected: FormControl<BookingCountry | null>;
  mobile: FormControl<string>;
  email: FormControl<string>;
  salutation: FormControl<BookingSalutation | string | null>;
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  membershipNumber: FormControl<string>;
  benefitType: FormControl<MembershipDetailForm['benefitType']>;
  benefit: FormControl<string>;
  selectedOutlet: FormControl<string>;
  promocode: FormControl<string>;
  memberBenefit: FormControl<MemberBenefitChoice | ''>;
  promocodeDetails: FormControl<ServerRecord | ''>;
  memberId: FormControl<string>;
}>;

/**
 * Non-nullable, so reset() returns these fields to their starting value instead of null; they
 * carry no validator.
 */
const text = (value = '') => new FormControl(value, { nonNullable: true });

export function buildOpenReservationForm(): OpenReservationForm {
  // The phone rule is set on the group because it needs two controls, named here by their keys;
  // renaming either key means changing this call as well. The promo code stays valid while empty,
  // since Angular's pattern validator passes an empty string.
  return new FormGroup(
    {
      countryCodeSelected: new FormControl<BookingCountry | null>(null, { validators: [Validators.required] }),
      mobile: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(ValidationPatterns.email)] }),
      salutation: new FormControl<BookingSalutation | string | null>(null),
      firstName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(NAME_LIMIT)] }),
      lastName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(NAME_LIMIT)] }),
      membershipNumber: text(),
      benefitType: new FormControl<MembershipDetailForm['benefitType']>('', { nonNullable: true, validators: [Validators.required] }),
      benefit: text('certificate'),
      selectedOutlet: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      promocode: new FormControl('', { nonNullable: true, validators: [Validators.pattern(ValidationPatterns.promocode)] }),
      memberBenefit: new FormControl<MemberBenefitChoice | ''>('', { nonNullable: true }),
      promocodeDetails: new FormControl<ServerRecord | ''>('', { nonNullable: true }),
      memberId: text(),
    },
    { validators: validatePhoneNumber('countryCodeSelected', 'mobile') },
  );
}

/** A proved value as shown: "ro*******@example.com", "*******200". */
export function maskValue(value: string, kind: 'email' | 'mobile'): string {
  if (kind === 'email') {
    // Only the first @ counts. For "ab@x@y" it is at index 2, the rest "x@y" is split and "x" is
    // kept as the domain. Text without an @ comes back as it is.
    const at = value.indexOf('@');
    if (at < 0) return value;
    const domain = value.slice(at + 1).split('@')[0] ?? '';
    return `${value.slice(0, 2)}*******@${domain}`;
  }
  return `*******${value.slice(-3)}`;
}

/** A card's content path completed with the content prefix, country and language, when it lacks the prefix. */
export function completedIdentifier(identifier: string, prefix: string, country: string, language: string): string {
  // The path must begin with a slash, as none is added after the language: "/membership/gold" with
  // "/content/krv", "in" and "hi" gives "/content/krv/in/hi/membership/gold". Running it on its
  // own result changes nothing.
  return identifier.includes(prefix) ? identifier : `${prefix}/${country}/${language}${identifier}`;
}

/** The honorific whose id or shown text equals the member's salutation code exactly. */
export function honorificOf(salutations: readonly BookingSalutation[], code: unknown): BookingSalutation | null {
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  const wanted = String(code).trim();
  // Ids are tried over the whole list before texts, so an id match wins even over an earlier text
  // match. "Mr." matches no id and is then found as the Value of the entry with id "Mr".
  return salutations.find((honorific) => String(honorific.id) === wanted) ?? salutations.find((honorific) => honorific.Value === wanted) ?? null;
}

/** Whether a promo-code check answered with its success status. */
export function isAcceptedPromo(answer: unknown): answer is PromoCodeDetails {
  if (!isLooseRecord(answer)) return false;
  const status = answer['statusCode'];
  // The status may come as text or as a number; a non-empty error code overrules it.
  return (status === '200' || status === 200) && !answer['errorCode'];
}
