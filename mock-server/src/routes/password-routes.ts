import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { RouteAnswer, RouteDefinition } from '../http/route-table';
import { Associate } from '../model/associate';
import { followsPasswordRule } from '../model/password-rule';
import { findByEmail, findByMobileNumber } from '../state/associate-lookup';
import { MockState } from '../state/mock-state';
import { accountFailure } from './account-failures';

/**
 * A new password after the member-flow codes of the associate's mobile and e-mail were checked
 * right: "KRV-910" when the mobile proof is missing or stale, "KRV-944" for the e-mail proof.
 * Both answer with a new CSRF token; a change of password also ends the session it came with.
 */
export const PASSWORD_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'POST',
    path: 'members/resetPassword',
    signedIn: false,
    handler: ({ body, state }) => setPassword(body, state, 'Your password has been reset.'),
  },
  {
    method: 'POST',
    path: 'members/changePassword',
    signedIn: true,
    policy: 'POST_CHANGE_PASSWORD',
    handler: ({ body, state, session, associate }) => {
      const answer = setPassword(body, state, 'Your password has been changed.', associate);
      if (session) state.sessions.end(session.sessionId);
      return answer;
    },
  },
];

function setPassword(body: unknown, state: MockState, message: string, caller?: Associate | null): RouteAnswer {
  if (!isRecord(body)) throw ApiFailure.of('badRequest');
  const associate =
    body['mobile'] !== null && body['mobile'] !== undefined ? findByMobileNumber(state, body['mobile']) : findByEmail(state, body['email']);
  if (!associate) throw accountFailure('noSuchMember');
  if (caller && caller.employeeId !== associate.employeeId) throw ApiFailure.of('memberMismatch');
  const subject = associate.employeeId;
  const mobileId = body['mobileOtpTransactionId'];
  const emailId = body['emailOtpTransactionId'];
  if (!state.codes.proves('member', subject, 'mobile', mobileId, body['mobileOtp'])) throw accountFailure('mobileProofMissing');
  if (!state.codes.proves('member', subject, 'email', emailId, body['emailOtp'])) throw accountFailure('emailProofMissing');
  const password = body['newPassword'];
  if (!followsPasswordRule(password)) throw accountFailure('weakPassword');
  state.codes.spend(String(mobileId), String(emailId));
  associate.password = password;
  return { body: { statusCode: '200', message }, headers: { csrftoken: state.csrf.issue() } };
}
