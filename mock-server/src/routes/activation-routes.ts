/*
 * Takes an associate from the first lookup to a signed-in session. The lookup by employee id hands
 * out the sfid, and the activation then finds the associate by that sfid. Between the two calls, a
 * mobile and an e-mail code of the "account" flow must have been proved, and those proofs are read
 * from the shared code store. The activation changes the associate record in place and creates the
 * session in the same call.
 */
import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { RouteDefinition } from '../http/route-table';
import { followsPasswordRule } from '../model/password-rule';
import { findBySfid, fullMobileNumber } from '../state/associate-lookup';
import { buildLoginResponse } from '../state/login-answer';
import { accountFailure } from './account-failures';

/**
 * First-time activation: the employee lookup, then (after both codes of the account flow were
 * checked right) the first password, which signs the associate in like a password sign-in.
 */
export const ACTIVATION_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'GET',
    path: 'account/activation',
    signedIn: false,
    handler: ({ query, state }) => {
      const associate = state.findAssociate(query.get('employeeID') ?? '');
      if (!associate) throw accountFailure('noSuchEmployee');
      return {
        body: {
          accountActivated: associate.accountActivated,
          sfid: associate.sfid,
          mobileNumber: fullMobileNumber(associate),
          emailID: associate.email,
          firstName: associate.firstName,
          lastName: associate.lastName,
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'account/activation',
    signedIn: false,
    handler: ({ body, state }) => {
      if (!isRecord(body)) throw ApiFailure.of('badRequest');
      const associate = findBySfid(state, body['sfid']);
      if (!associate) throw accountFailure('noSuchMember');
      if (associate.accountActivated) throw accountFailure('alreadyActivated');
      if (body['declarationAccepted'] !== true) throw ApiFailure.of('badRequest', 'The declaration must be accepted.');
      // The proofs are looked up by the sfid of the associate found above, so codes checked for
      // another associate do not count here.
      const mobileProof = state.codes.latestProof('account', associate.sfid, 'mobile');
      const emailProof = state.codes.latestProof('account', associate.sfid, 'email');
      if (!mobileProof || !emailProof) throw accountFailure('codesNotChecked');
      const password = body['password'];
      if (!followsPasswordRule(password)) throw accountFailure('weakPassword');
      // The proofs are spent only after the password has passed its rule, so a refused password
      // leaves them usable for the next try.
      state.codes.spend(mobileProof, emailProof);
      associate.password = password;
      associate.accountActivated = true;
      const language = body['preferredLanguage'];
      // A language other than these two is not refused; the associate keeps the earlier
      // preference.
      if (language === 'en' || language === 'hi') associate.preferredLanguage = language;
      const session = state.sessions.create(associate.employeeId);
      return {
        body: buildLoginResponse(associate, state.data.outletTree),
        headers: { csrftoken: state.csrf.issue(), sessionid: session.sessionId },
      };
    },
  },
];
