import { Injectable, Injector, inject } from '@angular/core';
import { FacadeAnswer } from '../facades/facade-answer';
import { ProfileService } from '../facades/profile-service';
import { forgetAtSessionEnd } from '../http/session-expiry-cleanup';
import { MemberProfile } from '../records/member-records';

/** A profile call sent for one member. */
interface SentAhead {
  membershipNumber: string;
  answer: Promise<FacadeAnswer<MemberProfile>>;
}

/**
 * The guest profile's call, sent as the profile is opened rather than once its screen is up: the
 * answer travels while the screen's code loads and its page is built. The entry that follows takes
 * it, once; every later entry asks again.
 */
@Injectable({ providedIn: 'root' })
export class GuestProfileAhead {
  private readonly injector = inject(Injector);
  private sent: SentAhead | undefined;

  constructor() {
    forgetAtSessionEnd(() => this.drop());
  }

  /** Asks for the profile of the member the profile facade names; without one, nothing is asked. */
  send(): void {
    const profile = this.injector.get(ProfileService);
    const membershipNumber = profile.membershipNumber ?? '';
    this.sent = undefined;
    if (membershipNumber === '') return;
    const answer = profile.getmemberProfile();
    // the taker reads the failure; one that nobody takes (the screen did not open) is not left unhandled
    answer.catch(() => undefined);
    this.sent = { membershipNumber, answer };
  }

  /** The answer sent ahead for this member, handed out once; none for another member. */
  take(membershipNumber: string): Promise<FacadeAnswer<MemberProfile>> | undefined {
    const sent = this.sent;
    this.sent = undefined;
    return sent?.membershipNumber === membershipNumber ? sent.answer : undefined;
  }

  drop(): void {
    this.sent = undefined;
  }
}
