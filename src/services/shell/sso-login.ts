import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { SsoBrowserKeys } from '../constants/sign-in-keys';
import { LoginResponse } from '../records/onboarding-records';
import { OnBoardingService } from '../facades/onboarding-service';
import { HttpFailure } from '../http/http-types';
import { IN_APP_BROWSER, InAppBrowserSession } from '../platform/in-app-browser';
import { CommonService } from '../state/common-service';
import { answerWithMessage, unusableAnswer } from '../facades/unusable-answer';
import { NOT_ACTIVATED_KEY, SignInCompletion, SignInOutcome, signInAnswerKind } from './sign-in-completion';

/**
 * Whether a loaded page belongs to the configured sign-on address: same scheme, host and port. Only
 * such a page may hand over a request id; pages of other hosts that the flow passes through are
 * never read.
 */
export function isSignOnPage(pageUrl: string, signOnUrl: string, base: string): boolean {
  try {
    const page = new URL(pageUrl);
    const signOn = new URL(signOnUrl, base);
    return (page.protocol === 'https:' || page.protocol === 'http:') && page.origin === signOn.origin;
  } catch {
    return false;
  }
}

/**
 * The request id of the page that ends the sign-on: the markup is parsed inertly (nothing in it runs
 * or loads) and its text read as JSON. A page whose text is not a JSON record with a non-empty
 * `requestId` gives nothing. Browsers that show a JSON document with their own viewer keep the text
 * in its first `pre` block, which is tried second.
 */
export function requestIdFromMarkup(markup: string | undefined): string | undefined {
  if (typeof markup !== 'string' || markup.trim() === '') return undefined;
  const page = new DOMParser().parseFromString(markup, 'text/html');
  for (const text of [page.documentElement?.textContent, page.querySelector('pre')?.textContent]) {
    const id = requestIdOf(text);
    if (id !== undefined) return id;
  }
  return undefined;
}

function requestIdOf(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text.trim());
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const id = (value as { requestId?: unknown }).requestId;
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** What a failed opening of the browser is reported as: "Something Went Wrong". */
function browserUnavailable(): HttpFailure {
  return { status: 0, error: null };
}

/**
 * Single sign-on: the configured sign-on page opens in the in-app browser; after each page load the
 * page of the sign-on address is read, and the first one that holds a request id closes the
 * browser and is exchanged once at "sso/login" for a sign-in.
 */
@Injectable({ providedIn: 'root' })
export class SsoLogin {
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly onboarding = inject(OnBoardingService);
  private readonly common = inject(CommonService);
  private readonly completion = inject(SignInCompletion);
  private open: InAppBrowserSession | undefined;

  /** Opens the sign-on page; a browser already open stays the only one. */
  ssoLogin(): void {
    if (this.open) return;
    const session = this.browser.open(environment.sso_url, SsoBrowserKeys.BLANK, SsoBrowserKeys.PROMTION);
    if (!session) {
      void this.common.errorHandler(browserUnavailable());
      return;
    }
    this.open = session;
    let taken = false;
    session.onExit(() => {
      if (this.open === session) this.open = undefined;
    });
    session.onPageLoaded((pageUrl) => {
      if (taken || !isSignOnPage(pageUrl, environment.sso_url, window.location.href)) return;
      void session.readPageMarkup().then((markup) => {
        const requestId = requestIdFromMarkup(markup);
        // a later load may have been read first: one exchange per sign-on
        if (requestId === undefined || taken) return;
        taken = true;
        session.close();
        return this.loginSSO(requestId);
      }).catch(() => undefined);
    });
  }

  /** Exchanges the request id for a sign-in and completes it. */
  async loginSSO(requestId: string): Promise<SignInOutcome | undefined> {
    const ticket = this.common.presentLoader();
    let answer: LoginResponse | null | undefined;
    try {
      answer = await this.onboarding.LoginSSO(requestId, ticket);
    } catch {
      answer = undefined;
    }
    this.common.dismissLoader(ticket);
    const kind = signInAnswerKind(answer);
    if (kind === 'unusable') await this.common.errorHandler(unusableAnswer(), ticket);
    if (kind === 'notActivated') await this.common.errorHandler(answerWithMessage(this.common.checkLanguage(NOT_ACTIVATED_KEY)), ticket);
    if (!answer || kind !== 'activated') return undefined;
    return this.completion.complete('sso', answer);
  }
}
