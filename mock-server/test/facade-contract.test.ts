import { test } from 'node:test';
import assert from 'node:assert/strict';
import { StandIn } from './support/stand-in';

/**
 * The requests the app's facades send to routes the stand-in serves, in the facades' own shapes
 * (method, path, body as the facade builds them). A stand-in that stops accepting one of them
 * would let the end-to-end tests pass against a server the app cannot talk to.
 */
const facadeRequests: Array<{ facade: string; method: string; path: string; body?: unknown; signedIn: boolean }> = [
  { facade: 'onboarding encryptiongetInitApp', method: 'GET', path: 'program/anonymouskey', signedIn: false },
  { facade: 'start-up app init, first time', method: 'GET', path: 'config/appInit', signedIn: false },
  { facade: 'start-up app init, update', method: 'GET', path: `config/appInit?lastReadTime=${Date.now()}`, signedIn: false },
  { facade: 'onboarding authenticatekeyApi', method: 'GET', path: 'program/authenticatekey', signedIn: true },
  { facade: 'dashboard emplogout', method: 'PUT', path: 'account/logout', body: { memberId: '100245' }, signedIn: true },
  { facade: 'dashboard dashboardHomeApi', method: 'GET', path: 'account/0035g00000EmpAr245/dashBoard?outletSfid=a0O5g00000MumRst01', signedIn: true },
  { facade: 'dashboard getOfferInFoAPI', method: 'GET', path: 'outlet/a0O5g00000MumRst01/offer', signedIn: true },
  { facade: 'onboarding outletDeailsAPIFromGuest', method: 'GET', path: 'details?uniqueIdentifier=a0O5g00000MumRst01&offerType=Outlet', signedIn: true },
  { facade: 'onboarding outletDetailLocation', method: 'GET', path: 'outlet/a0O5g00000MumRst01', signedIn: true },
  { facade: 'profile dashboardGraphFunction', method: 'GET', path: 'outlet/a0O5g00000MumRst01/misreports?mistype=YTD', signedIn: true },
  { facade: 'profile topspenderAiFunction', method: 'GET', path: 'topspenders?limit=25&startDate=2026-01-01&endDate=2026-03-07', signedIn: true },
  { facade: 'profile topspenderDeatilAiFunction', method: 'GET', path: 'members/a0M5g00000Mem0001', signedIn: true },
  { facade: 'onboarding loginApi, e-mail', method: 'POST', path: 'account/login', body: { emailID: 'aarav.mehta@clubcalvenor.example', password: 'Calvenor@123' }, signedIn: false },
  { facade: 'onboarding loginApi, mobile', method: 'POST', path: 'account/login', body: { mobileNumber: 919820012345, password: 'Calvenor@123' }, signedIn: false },
  { facade: 'onboarding getMember, mobile', method: 'GET', path: 'members?mobile=919820012345', signedIn: false },
  { facade: 'onboarding getMember, e-mail', method: 'GET', path: 'members?email=aarav.mehta%40clubcalvenor.example', signedIn: false },
  { facade: 'dashboard outletSelectApi', method: 'GET', path: 'KRV_QOD_PEXA/outlets?status=Live', signedIn: true },
];

for (const request of facadeRequests) {
  test(`the stand-in accepts ${request.facade}: ${request.method} ${request.path}`, async (t) => {
    const stand = await StandIn.start(t);
    const session = request.signedIn ? await stand.signIn('100245') : undefined;
    const csrf = session ? session.csrftoken : await stand.csrfToken();
    const answer = await stand.api(request.path, {
      method: request.method,
      csrf: request.path === 'program/anonymouskey' ? undefined : csrf,
      session: session?.sessionid,
      body: request.body,
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
  });
}
