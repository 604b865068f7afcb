import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { RouteAnswer, RouteContext, RouteDefinition } from '../http/route-table';
import { Associate } from '../model/associate';
import { MemberProfileRecord } from '../model/member';
import { SEED_BENEFITS, SEED_PROGRAMME_BENEFITS } from '../seed/benefit-seed';
import { AnswerLanguage } from '../http/answer-language';
import { MockState } from '../state/mock-state';
import { enterRedemption } from '../state/redemption-entries';
import { accountFailure } from './account-failures';

/** A wrong code at the redemption; the transaction counts the try. */
const WRONG_CODE = new ApiFailure(400, 'KRV-922', 'The code you entered is not right. Please try again.');

/**
 * Benefits: the details of a member's certificate or card benefit, the one-time codes that prove the
 * member at a redemption (sent to the member's mobile), and the redemption itself, which spends a
 * certificate (it leaves the member's profile) and is kept for the outlet's redemption log.
 */
export const BENEFIT_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'POST',
    path: 'redeemBenefit',
    signedIn: true,
    handler: (context) => redeemBenefit(context),
  },
];

/**
 * "details" of a certificate ("Certificate") or a card benefit ("Card"): by the member's own benefit
 * id, or by a programme benefit id that a reservation or a QR code names. The name is in the call's
 * language.
 */
export function benefitDetails(state: MockState, offerType: string, uniqueIdentifier: string, language: AnswerLanguage = 'en'): RouteAnswer {
  const found = memberBenefit(state, offerType, uniqueIdentifier) ?? programmeBenefit(offerType, uniqueIdentifier);
  const entry = found ? SEED_BENEFITS[found.path] : undefined;
  if (!found || !entry) throw ApiFailure.of('notFound', 'No such benefit.');
  return {
    body: {
      ...entry.limits,
      validTill: entry.validTill,
      ...(offerType === 'Certificate'
        ? { certificateID: uniqueIdentifier, certificateCode: found.certificateCode, certificateName: entry.name[language] }
        : { cardBenefitID: uniqueIdentifier }),
    },
  };
}

interface FoundBenefit {
  path: string;
  certificateCode?: string;
}

function memberBenefit(state: MockState, offerType: string, id: string): FoundBenefit | undefined {
  for (const member of Object.values(state.data.members)) {
    if (offerType === 'Certificate') {
      const certificate = member.availableCertificates.find((c) => c.certificateBenefitId === id);
      if (certificate) return { path: certificate.benefitAemIdentifier, certificateCode: certificate.certificateCode };
    } else {
      const card = member.cardBenefits.find((c) => c.cardBenefitId === id);
      if (card) return { path: card.benefitAemIdentifier };
    }
  }
  return undefined;
}

function programmeBenefit(offerType: string, id: string): FoundBenefit | undefined {
  const found = SEED_PROGRAMME_BENEFITS[id];
  const kind = found ? SEED_BENEFITS[found.path]?.kind : undefined;
  return kind === (offerType === 'Certificate' ? 'certificate' : 'cardbenefit') ? found : undefined;
}

const digitsOf = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** The member whose mobile the code goes to: the number as sent (a JSON number), with or without the dial code. */
function memberByMobile(state: MockState, mobile: unknown): MemberProfileRecord | undefined {
  const wanted = digitsOf(mobile);
  if (wanted.length < 6) return undefined;
  return Object.values(state.data.members).find((member) => {
    const own = digitsOf(member.memberDetails.mobileNo);
    return own !== '' && (own === wanted || wanted.endsWith(own));
  });
}

/**
 * "sendOTP" / "resendOTP" for a redemption: a new transaction each time; the one it replaces is
 * refused. Undefined when no member has the mobile (the associates' own code flow then answers).
 */
export function sendRedemptionCode(body: Record<string, unknown>, state: MockState): RouteAnswer | undefined {
  const member = memberByMobile(state, body['mobile']);
  if (!member) return undefined;
  const transactionID = state.codes.issue('redemption', digitsOf(member.memberDetails.mobileNo), 'mobile', true);
  return { body: { status: 200, statusCode: '200', transactionID, message: 'A one-time code has been sent to the member\'s mobile number.' } };
}

/** "validateOTP" of a redemption code: "200" for the right code, another status for a wrong one; three wrong lock it. */
export function checkRedemptionCode(body: Record<string, unknown>, state: MockState): RouteAnswer | undefined {
  const member = memberByMobile(state, body['mobile']);
  if (!member) return undefined;
  const subject = digitsOf(member.memberDetails.mobileNo);
  const outcome = state.codes.check(body['transactionId'], body['otp'], (flow, owner) => flow === 'redemption' && owner === subject);
  switch (outcome.kind) {
    case 'verified':
      return { body: { statusCode: '200', message: 'The code is verified.' } };
    case 'wrong':
      return { body: { statusCode: '401', message: 'The code you entered is not right. Please try again.', attemptsLeft: outcome.attemptsLeft } };
    case 'locked':
      throw accountFailure('codeLocked');
    default:
      throw accountFailure('codeUnknown');
  }
}

function caller(context: RouteContext): Associate {
  if (!context.associate) throw ApiFailure.of('sessionExpired');
  return context.associate;
}

/**
 * POST "redeemBenefit?membershipNumber=": the member's code of the latest transaction, a benefit the
 * member holds and has not spent, at the associate's own outlet. A certificate is spent by it.
 */
function redeemBenefit(context: RouteContext): RouteAnswer {
  const associate = caller(context);
  const body = context.body;
  if (!isRecord(body)) throw ApiFailure.of('badRequest');
  const number = context.query.get('membershipNumber') ?? '';
  const member = context.state.data.members[number];
  if (!member) throw ApiFailure.of('memberNotFound', 'No member was found with this membership number.');
  const outletId = String(body['outletID'] ?? '');
  if (!associate.outletIds.includes(outletId)) throw ApiFailure.of('notPermitted', 'This outlet is not yours.');
  for (const field of ['guestCount', 'adultCount', 'kidsCount']) {
    if (!/^\d{1,3}$/.test(String(body[field] ?? ''))) throw ApiFailure.of('badRequest', `The ${field} must be a whole number.`);
  }
  const subject = digitsOf(member.memberDetails.mobileNo);
  if (digitsOf(body['mobile']) !== subject) throw ApiFailure.of('memberMismatch', 'The mobile number is not the member\'s.');
  const benefitID = String(body['benefitID'] ?? '');
  const certificateIndex = member.availableCertificates.findIndex((certificate) => certificate.certificateBenefitId === benefitID);
  const card = member.cardBenefits.find((benefit) => benefit.cardBenefitId === benefitID);
  if (certificateIndex < 0 && !card) {
    throw new ApiFailure(400, 'KRV-931', 'This benefit is not the member\'s, or it has already been redeemed.');
  }
  const outcome = context.state.codes.check(body['transactionID'], body['otp'], (flow, owner) => flow === 'redemption' && owner === subject);
  if (outcome.kind === 'wrong') throw WRONG_CODE;
  if (outcome.kind === 'locked') throw accountFailure('codeLocked');
  if (outcome.kind === 'unknown') throw accountFailure('codeUnknown');
  context.state.codes.spend(String(body['transactionID']));
  const benefit = certificateIndex >= 0 ? member.availableCertificates.splice(certificateIndex, 1)[0] : card;
  const transactionCode = `RDM${String(context.state.redemptions.length + 1).padStart(6, '0')}`;
  const details = member.memberDetails;
  enterRedemption(context.state.data, {
    outletId,
    member: {
      membershipNumber: number,
      firstName: details.firstName,
      lastName: details.lastName,
      Photo: details.photoUrl,
      mobile: details.mobileNo,
      email: details.emailId,
      highestSpender: member.membershipDetails.highSpender === 'true' ? 'true' : 'false',
      handleWithCare: member.handleWithCare.length > 0 ? 'true' : 'false',
      memberSince: member.membershipDetails.memberJoiningDate.slice(0, 4),
      memberType: 'Member',
    },
    benefitId: benefitID,
    benefitType: certificateIndex >= 0 ? 'Certificate' : 'Card Benefit',
    benefitPath: benefit?.benefitAemIdentifier ?? '',
    guestCount: Number(body['guestCount']),
    transactionCode,
    reservationId: typeof body['reservationId'] === 'string' ? body['reservationId'] : '',
  });
  context.state.redemptions.push({
    transactionCode,
    membershipNumber: number,
    outletId,
    employeeId: associate.employeeId,
    benefitID,
    benefitType: certificateIndex >= 0 ? 'Certificate' : 'Card Benefit',
    benefitAemIdentifier: benefit?.benefitAemIdentifier ?? '',
    guestCount: Number(body['guestCount']),
    redeemedAt: new Date().toISOString(),
  });
  return { body: { statusCode: '200', message: 'The benefit has been redeemed.', transactionCode } };
}
