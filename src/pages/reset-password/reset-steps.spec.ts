/*
 * Replays scripted answers through the pure step transitions and compares the result with a short
 * text of what the password screen would show. Each case lists events in the order they happen;
 * they are folded one by one from the start state, and the final state is turned into words. State
 * that the text leaves out, such as the remembered error code, gets a test of its own.
 */
import { RESET_START, ResetSteps, afterEmailCheck, afterFailure, afterMobileCheck } from './reset-steps';

type Event = ['mobile' | 'email', string | number] | ['failure', string];

/**
 * An empty event list returns RESET_START itself. Cases can share that frozen start because every
 * transition returns either the state it was given or a new object.
 */
function run(events: Event[]): ResetSteps {
  return events.reduce<ResetSteps>((steps, [kind, value]) => {
    if (kind === 'mobile') return afterMobileCheck(steps, value);
    if (kind === 'email') return afterEmailCheck(steps, value);
    // A failure value is already text by the Event type, so String keeps its content and only fits
    // the parameter type.
    return afterFailure(steps, String(value));
  }, RESET_START);
}

/** The cards as the associate sees them: the mobile card, the e-mail card, the password card, and the waiting second button. */
function seen(steps: ResetSteps): string {
  const mobile = steps.showActiveUserMobile ? 'mobile verified' : 'mobile entry';
  // The entry flag is tested first because both flags can be true: after "KRV-944" showEmail stays
  // true while showActiveUserEmail turns true again, which must read "email entry" together with
  // "passwords".
  const email = steps.showActiveUserEmail ? 'email entry' : steps.showEmail ? 'email verified' : 'email label';
  // The empty text for a button that is not waiting is filtered out, so expected strings carry no
  // trailing comma.
  return [mobile, email, steps.showEmail ? 'passwords' : 'no passwords', steps.iSOnlyForError ? 'waiting' : ''].filter(Boolean).join(', ');
}

describe('password screen steps', () => {
  it.each<{ why: string; events: Event[]; shown: string }>([
    { why: 'start', events: [], shown: 'mobile entry, email label, no passwords' },
    { why: 'a wrong mobile code moves nothing', events: [['mobile', '401']], shown: 'mobile entry, email label, no passwords' },
    { why: 'the mobile step done', events: [['mobile', '200']], shown: 'mobile verified, email entry, no passwords' },
    { why: 'a numeric 200 counts too', events: [['mobile', 200]], shown: 'mobile verified, email entry, no passwords' },
    { why: 'both steps done', events: [['mobile', '200'], ['email', '200']], shown: 'mobile verified, email verified, passwords' },
    {
      why: '"KRV-910" reopens the mobile step only',
      events: [['mobile', '200'], ['email', '200'], ['failure', 'KRV-910']],
      shown: 'mobile entry, email verified, passwords, waiting',
    },
    {
      why: 'the redone mobile step does not open the e-mail step',
      events: [['mobile', '200'], ['email', '200'], ['failure', 'KRV-910'], ['mobile', '200']],
      shown: 'mobile verified, email verified, passwords',
    },
    {
      why: '"KRV-910", the redone mobile step, then "KRV-944" reopens the e-mail step',
      events: [['mobile', '200'], ['email', '200'], ['failure', 'KRV-910'], ['mobile', '200'], ['failure', 'KRV-944']],
      shown: 'mobile verified, email entry, passwords, waiting',
    },
    {
      why: 'the redone e-mail step',
      events: [['mobile', '200'], ['email', '200'], ['failure', 'KRV-944'], ['email', '200']],
      shown: 'mobile verified, email verified, passwords',
    },
    { why: 'any other code changes nothing', events: [['mobile', '200'], ['email', '200'], ['failure', 'KRV-500']], shown: 'mobile verified, email verified, passwords' },
  ])('$why', ({ events, shown }) => {
    expect(seen(run(events))).toBe(shown);
  });

  // These two fields never reach the text built by seen, so they are checked directly on the
  // state.
  it('keeps the masked address visible while the mobile step is redone', () => {
    const steps = run([['mobile', '200'], ['email', '200'], ['failure', 'KRV-910']]);
    expect([steps.isShowForError, steps.errorCode]).toEqual([true, 'KRV-910']);
  });
});
