/*
 * Lets a signed-in associate read and change their own contact details and preference lists. Each
 * handler first checks that the query names the caller, then works directly on the shared mock
 * state, so a change shows in the next read. The PUT handlers validate the whole request before
 * they store the sent values, and a refusal is thrown as an ApiFailure. The settings handlers
 * share one helper that creates an associate's lists on first use.
 */
import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { RouteContext, RouteDefinition } from '../http/route-table';
import { localized, requestLanguage } from '../http/answer-language';
import { AccountSettings, SETTING_KINDS, SettingRow } from '../model/account-settings';
import { Associate } from '../model/associate';
import { SEED_DEFAULT_SETTINGS, SEED_DESIGNATIONS } from '../seed/account-settings';
import { fullMobileNumber } from '../state/associate-lookup';
import { findOutletPlace } from '../state/outlet-directory';
import { accountFailure } from './account-failures';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The signed-in associate's own record ("account?accountId=", GET and PUT) and account settings
 * ("account/settings?accountId=", GET and PUT). `accountId` must be the caller's employee id. A
 * contact change needs a code of the changed channel checked right in the account flow.
 */
export const ACCOUNT_PROFILE_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'GET',
    path: 'account',
    signedIn: true,
    handler: (context) => {
      const associate = owner(context);
      // The names come from the first outlet in the associate's list. With an empty list, or an
      // outlet the tree does not have, both are answered as empty text.
      const place = associate.outletIds[0] === undefined ? undefined : findOutletPlace(context.state.data.outletTree, associate.outletIds[0]);
      return {
        body: {
          employeeDetails: {
            firstName: associate.firstName,
            lastName: associate.lastName,
            employeeID: associate.employeeId,
            email: associate.email,
            countryCode: associate.dialCode,
            phoneNumber: fullMobileNumber(associate),
          },
          designation: SEED_DESIGNATIONS[associate.employeeId] ?? '',
          outletName: place?.outlet.outletname ?? '',
          propertyName: place?.property.propertyName ?? '',
        },
      };
    },
  },
  {
    method: 'PUT',
    path: 'account',
    signedIn: true,
    handler: (context) => {
      const associate = owner(context);
      const { body, state } = context;
      if (!isRecord(body)) throw ApiFailure.of('badRequest');
      // Anything that is not text counts as empty, and empty means "leave this channel as it is".
      // At least one of e-mail and number must remain.
      const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
      const contact = isRecord(body['contactNumber']) ? body['contactNumber'] : {};
      const number = typeof contact['number'] === 'string' ? contact['number'].trim() : '';
      const dialCode = typeof contact['countryCode'] === 'string' ? contact['countryCode'].trim() : '';
      if (email === '' && number === '') throw accountFailure('badContact');
      if (email !== '' && !EMAIL.test(email)) throw accountFailure('badContact');
      // The number arrives with its dial code in front: "919876543210" with code "91" leaves
      // "9876543210", whose 10 digits lie within the allowed 6 to 14. A dial code is needed only
      // when a number is sent.
      if (number !== '' && (!/^\d{1,4}$/.test(dialCode) || !number.startsWith(dialCode) || !/^\d{6,14}$/.test(number.slice(dialCode.length)))) {
        throw accountFailure('badContact');
      }
      const proofs: string[] = [];
      // Only a channel that was sent needs a proof. The proofs are gathered first and spent
      // together after the loop, so a missing mobile proof does not use up the one for the e-mail.
      for (const [changed, channel] of [[email !== '', 'email'], [number !== '', 'mobile']] as const) {
        if (!changed) continue;
        const proof = state.codes.latestProof('account', associate.sfid, channel);
        if (!proof) throw accountFailure('codesNotChecked');
        proofs.push(proof);
      }
      state.codes.spend(...proofs);
      if (email !== '') associate.email = email;
      if (number !== '') {
        associate.dialCode = dialCode;
        // Stored without the dial code, as the associate record expects.
        associate.mobile = number.slice(dialCode.length);
      }
      return { body: { statusCode: '200', message: 'Your profile has been updated.' } };
    },
  },
  {
    method: 'GET',
    path: 'account/settings',
    signedIn: true,
    policy: 'GET_ACCOUNT_SETTINGS',
    // the rows' names in the call's language
    handler: (context) => ({ body: localized(settingsOf(context, owner(context)), requestLanguage(context.headers)) }),
  },
  {
    method: 'PUT',
    path: 'account/settings',
    signedIn: true,
    policy: 'PUT_ACCOUNT_SETTINGS',
    handler: (context) => {
      const associate = owner(context);
      const stored = settingsOf(context, associate);
      const body = context.body;
      if (!isRecord(body)) throw ApiFailure.of('badRequest');
      // Built apart from the stored lists, so a bad row in the last list leaves the earlier ones
      // unsaved too.
      const saved = {} as AccountSettings;
      for (const kind of SETTING_KINDS) {
        const rows = body[kind];
        if (!Array.isArray(rows)) throw ApiFailure.of('badRequest', `${kind} must be a list.`);
        saved[kind] = rows.map((row: unknown): SettingRow => {
          if (!isRecord(row) || typeof row['id'] !== 'string' || typeof row['status'] !== 'boolean') {
            throw ApiFailure.of('badRequest', `Every ${kind} row needs an id and a true or false status.`);
          }
          // Rows are matched within their own list, so an id from another list is refused. As
          // saving drops rows left out, sending such a row again later through this route also
          // fails here.
          const known = stored[kind].find((entry) => entry.id === row['id']);
          if (!known) throw ApiFailure.of('badRequest', `${kind} has no preference "${row['id']}".`);
          // Only the status is taken from the request; the label and id stay as stored, whatever
          // else the row carries.
          return { ...known, status: row['status'] };
        });
      }
      // the sent lists replace the stored ones: a row the app leaves out is gone
      context.state.data.accountSettings[associate.employeeId] = saved;
      return { body: { statusCode: '200', message: 'Your settings have been saved.' } };
    },
  },
];

/** The associate behind the session, who must be the one the query names. */
function owner({ associate, query }: RouteContext): Associate {
  // A missing accountId reads as empty text and is refused like a wrong one, with the same failure
  // as having no associate in the session.
  if (!associate || (query.get('accountId') ?? '').trim() !== associate.employeeId) {
    throw ApiFailure.of('memberMismatch');
  }
  return associate;
}

function settingsOf({ state }: RouteContext, associate: Associate): AccountSettings {
  // The defaults are cloned so that associates do not share, and cannot alter, the seed lists. The
  // result is stored even on a read, and callers receive the stored object itself, so changing it
  // changes the state.
  const settings = state.data.accountSettings[associate.employeeId] ?? structuredClone(SEED_DEFAULT_SETTINGS);
  state.data.accountSettings[associate.employeeId] = settings;
  return settings;
}
