import { Injectable } from '@angular/core';

/**
 * Tells the failures of calls that outlived their session. Every end of a session (sign-out,
 * expiry, a refused sign-in) opens a new round; a call remembers the round it was sent in, and a
 * failure that arrives in a later round belongs to a session that is over: nobody is left to tell,
 * and an expiry it reports must not end the session signed in since.
 */
@Injectable({ providedIn: 'root' })
export class SessionRounds {
  private round = 0;
  private readonly outlived = new WeakSet<object>();

  /** The round a call is sent in. */
  get current(): number {
    return this.round;
  }

  /** A session has ended: the calls still under way belong to it. */
  end(): void {
    this.round++;
  }

  /** Notes the failure of a call sent in `sentIn`, when that round is over. */
  noteFailure(failure: unknown, sentIn: number): void {
    if (sentIn !== this.round && failure !== null && typeof failure === 'object') this.outlived.add(failure);
  }

  /** True for the failure of a call whose session ended while it ran. */
  outlivedItsSession(failure: unknown): boolean {
    return failure !== null && typeof failure === 'object' && this.outlived.has(failure);
  }
}
