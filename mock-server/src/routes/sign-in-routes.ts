import { ApiFailure } from '../http/api-failure';
import { isRecord } from '../http/json-shape';
import { RouteAnswer, RouteDefinition } from '../http/route-table';
import { Associate } from '../model/associate';
import { CountryNode, OutletTree } from '../model/outlet-tree';
import { CLIENT_IDENTITY } from '../settings';
import { signedInMemberLookup } from './booking-routes';
import { findByEmail, findByMobileNumber, fullMobileNumber } from '../state/associate-lookup';
import { buildLoginResponse } from '../state/login-answer';
import { MockState } from '../state/mock-state';

/** A live session for the associate and the sign-in answer, with a new CSRF token and the session id. */
function signedIn(associate: Associate, state: MockState): RouteAnswer {
  const session = state.sessions.create(associate.employeeId);
  return {
    body: buildLoginResponse(associate, state.data.outletTree),
    headers: { csrftoken: state.csrf.issue(), sessionid: session.sessionId },
  };
}

/** The associate named by a sign-in body: `emailID`, or `mobileNumber` as a JSON number. */
function associateOfLogin(body: Record<string, unknown>, state: MockState): Associate | undefined {
  if ('emailID' in body) return findByEmail(state, body['emailID']);
  if ('mobileNumber' in body) {
    if (typeof body['mobileNumber'] !== 'number') throw ApiFailure.of('badRequest', 'The mobile number must be sent as a number.');
    return findByMobileNumber(state, body['mobileNumber']);
  }
  throw ApiFailure.of('badRequest', 'An email ID or a mobile number is required.');
}

/** The live outlets of the associate, as the programme's tree: hotels, cities and countries without any are left out. */
export function associateOutletTree(tree: OutletTree, associate: Associate, liveOnly: boolean): OutletTree {
  const mine = new Set(associate.outletIds);
  const countries: CountryNode[] = [];
  for (const country of tree.countries) {
    const cities = country.cities
      .map((city) => ({
        ...city,
        properties: city.properties
          .map((property) => ({
            ...property,
            outlets: property.outlets.filter((outlet) => mine.has(outlet.outletid) && (!liveOnly || outlet.status === 'Live')),
          }))
          .filter((property) => property.outlets.length > 0),
      }))
      .filter((city) => city.properties.length > 0);
    if (cities.length > 0) countries.push({ ...country, cities });
  }
  return { countries };
}

/** Sign-in by password and by single sign-on, the member lookup of a forgotten password, and the outlet tree. */
export const SIGN_IN_ROUTES: readonly RouteDefinition[] = [
  {
    method: 'POST',
    path: 'account/login',
    signedIn: false,
    handler: ({ body, state }) => {
      if (!isRecord(body)) throw ApiFailure.of('badRequest');
      const associate = associateOfLogin(body, state);
      if (associate && !associate.accountActivated) {
        // the app ends such a sign-in without a word; the account is activated first
        return { body: { accountActivated: false, employeeID: associate.employeeId }, headers: { csrftoken: state.csrf.issue() } };
      }
      if (!associate || typeof body['password'] !== 'string' || body['password'] !== associate.password) {
        throw ApiFailure.of('invalidCredentials');
      }
      return signedIn(associate, state);
    },
  },
  {
    method: 'GET',
    path: 'sso/login',
    signedIn: false,
    handler: ({ query, state }) => {
      const employeeId = state.signOn.take(query.get('requestId') ?? '');
      const associate = employeeId === undefined ? undefined : state.findAssociate(employeeId);
      if (!associate) throw ApiFailure.of('signOnExpired');
      if (!associate.accountActivated) return { body: { accountActivated: false, employeeID: associate.employeeId } };
      return signedIn(associate, state);
    },
  },
  {
    method: 'GET',
    path: 'members',
    signedIn: false,
    handler: (context) => {
      const booking = signedInMemberLookup(context);
      if (booking) return booking;
      const { query, state } = context;
      const mobile = query.get('mobile');
      const associate = mobile !== null ? findByMobileNumber(state, mobile) : findByEmail(state, query.get('email'));
      if (!associate) throw ApiFailure.of('memberNotFound');
      return {
        // the programme writes the mobile number with its dial code in front
        body: { memberId: associate.employeeId, mobile: fullMobileNumber(associate), countrycode: associate.dialCode, email: associate.email },
      };
    },
  },
  {
    method: 'GET',
    path: ':programId/outlets',
    signedIn: true,
    handler: ({ params, query, state, associate }) => {
      if (params['programId'] !== CLIENT_IDENTITY['program_id'] || !associate) throw ApiFailure.of('notFound');
      return { body: associateOutletTree(state.data.outletTree, associate, query.get('status') === 'Live') };
    },
  },
];
