import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { RouteAnswer, RouteDefinition } from '../http/route-table';
import { findByEmail, findByMobileNumber, findBySfid } from '../state/associate-lookup';
import { CheckOutcome, CodeChannel } from '../state/code-flows';
import { MockState } from '../state/mock-state';
import { accountFailure } from './account-failures';
import { checkRedemptionCode, sendRedemptionCode } from './benefit-routes';

/**
 * One-time codes. The account flow ("account/…", by `accountSfId`) proves the associate's own
 * mobile and e-mail for activation and contact change; the member flow ("sendOTP", "validateOTP"
 * by `mobile` or `email`) proves them for a password reset. Every code is the demo code.
 */
export const ONE_TIME_CODE_ROUTES: readonly RouteDefinition[] = [
  { method: 'POST', path: 'account/sendOTP', signedIn: false, handler: ({ body, state }) => sendAccountCode(body, state) },
  { method: 'POST', path: 'account/resendOTP', signedIn: false, handler: ({ body, state }) => sendAccountCode(body, state) },
  {
    method: 'POST',
    path: 'account/validateOTP',
    signedIn: false,
    handler: ({ body, state }) => {
      const fields = recordOf(body);
      return checkAnswer(state.codes.check(fields['transactionId'], fields['otp'], (flow) => flow === 'account'));
    },
  },
  { method: 'POST', path: 'sendOTP', signedIn: false, handler: ({ body, state, headers }) => sendMemberCode(body, state, headers) },
  { method: 'POST', path: 'resendOTP', signedIn: false, handler: ({ body, state, headers }) => sendMemberCode(body, state, headers) },
  {
    method: 'POST',
    path: 'validateOTP',
    signedIn: false,
    handler: ({ body, state, headers }) => {
      const fields = recordOf(body);
      const redemption = fields['otpFor'] === 'redemption' ? checkRedemptionCode(fields, state) : undefined;
      if (redemption) return redemption;
      const { subject: wanted, channel } = codeSubjectOf(fields, state, headers);
      return checkAnswer(
        state.codes.check(
          fields['transactionId'],
          fields['otp'],
          (flow, subject, codeChannel) => flow === 'member' && subject === wanted && codeChannel === channel,
        ),
      );
    },
  },
];

function recordOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw ApiFailure.of('badRequest');
  return body;
}

function sendAccountCode(body: unknown, state: MockState): RouteAnswer {
  const fields = recordOf(body);
  const associate = findBySfid(state, fields['accountSfId']);
  if (!associate) throw accountFailure('noSuchMember');
  const channels = Array.isArray(fields['channel']) ? fields['channel'] : [];
  const channel: CodeChannel | undefined = channels.includes('Mobile') ? 'mobile' : channels.includes('Email') ? 'email' : undefined;
  if (!channel) throw ApiFailure.of('badRequest', 'The channel must be "Mobile" or "Email".');
  return sentAnswer(state.codes.issue('account', associate.sfid, channel), channel);
}

function sendMemberCode(body: unknown, state: MockState, headers: Record<string, string>): RouteAnswer {
  const fields = recordOf(body);
  // a redemption sends the code to the member, not to an associate
  const redemption = fields['otpFor'] === 'redemption' || fields['transactionType'] === 'redemption' ? sendRedemptionCode(fields, state) : undefined;
  if (redemption) return redemption;
  const { subject, channel } = codeSubjectOf(fields, state, headers);
  return sentAnswer(state.codes.issue('member', subject, channel), channel);
}

/**
 * Whom a member-flow code is for: an associate named by `mobile` or `email` (a password reset),
 * or, for a signed-in associate, the guest whose mobile or e-mail is being verified for a booking.
 */
function codeSubjectOf(fields: Record<string, unknown>, state: MockState, headers: Record<string, string>): { subject: string; channel: CodeChannel } {
  const channel: CodeChannel = fields['mobile'] !== undefined ? 'mobile' : 'email';
  const associate = channel === 'mobile' ? findByMobileNumber(state, fields['mobile']) : findByEmail(state, fields['email']);
  if (associate) return { subject: associate.employeeId, channel };
  const signedIn = state.sessions.use(headers['sessionidtoken']) !== undefined;
  const guest = channel === 'mobile' ? String(fields['mobile'] ?? '').replace(/^\+/, '') : String(fields['email'] ?? '').trim().toLowerCase();
  const wellFormed = channel === 'mobile' ? /^\d{6,15}$/.test(guest) : /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(guest);
  if (!signedIn || !wellFormed) throw accountFailure('noSuchMember');
  return { subject: `guest:${guest}`, channel };
}

function sentAnswer(transactionID: string, channel: CodeChannel): RouteAnswer {
  const where = channel === 'mobile' ? 'mobile number' : 'email ID';
  return { body: { status: 200, statusCode: '200', transactionID, message: `A one-time code has been sent to your ${where}.` } };
}

/** A wrong code is an answer with a status other than "200"; a locked or unknown code is refused. */
function checkAnswer(outcome: CheckOutcome): RouteAnswer {
  switch (outcome.kind) {
    case 'verified':
      return { body: { statusCode: '200', message: 'The code is verified.' } };
    case 'wrong':
      return {
        body: { statusCode: '401', message: 'The code you entered is not right. Please try again.', attemptsLeft: outcome.attemptsLeft },
      };
    case 'locked':
      throw accountFailure('codeLocked');
    default:
      throw accountFailure('codeUnknown');
  }
}
