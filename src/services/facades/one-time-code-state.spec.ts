/*
 * Replays short scripts of sends, checks and resets on a new state object, then compares where
 * each script ends: the purpose of the next mobile check and the verified code of each channel.
 * Only the end is compared, so an intermediate value matters just as far as it lasts.
 */
import { MobileCodeKind, OtpAnswer, VerifiedOtp } from '../records/onboarding-records';
import { CodeChannel, OneTimeCodeState } from './one-time-code-state';

/**
 * The first element tells the tuples apart, so testing it narrows the rest. The kind may be left
 * out: an e-mail send ignores it, and a mobile send falls back to "verifyMobile".
 */
type Step =
  | ['send', CodeChannel, MobileCodeKind?]
  | ['check', CodeChannel, string, OtpAnswer | null | undefined]
  | ['reset'];

interface Expected {
  purpose: MobileCodeKind;
  mobile: VerifiedOtp | null;
  email: VerifiedOtp | null;
}

const OK: OtpAnswer = { statusCode: '200' };
const WRONG: OtpAnswer = { statusCode: '401' };
/**
 * Gives each otp its own transaction id, so code('2222') is T-2222 with 2222 and the comparison
 * shows which attempt was kept.
 */
const code = (otp: string): VerifiedOtp => ({ transactionId: `T-${otp}`, otp });

describe('one-time-code state', () => {
  // In the wrong-then-right row the send sets "redemption", the 401 returns early, and the 200
  // stores 2222; neither check touches the kind, so the purpose is still "redemption".
  it.each<[string, Step[], Expected]>([
    ['a fresh flow', [], { purpose: 'verifyMobile', mobile: null, email: null }],
    ['a redemption code sent', [['send', 'mobile', 'redemption']], { purpose: 'redemption', mobile: null, email: null }],
    [
      'a redemption code checked wrong, then right: still a redemption code',
      [['send', 'mobile', 'redemption'], ['check', 'mobile', '1111', WRONG], ['check', 'mobile', '2222', OK]],
      { purpose: 'redemption', mobile: code('2222'), email: null },
    ],
    [
      'a redemption code whose check had no answer',
      [['send', 'mobile', 'redemption'], ['check', 'mobile', '1111', undefined], ['check', 'mobile', '1111', null]],
      { purpose: 'redemption', mobile: null, email: null },
    ],
    [
      'a verification code sent after a redemption code',
      [['send', 'mobile', 'redemption'], ['send', 'mobile', 'verifyMobile']],
      { purpose: 'verifyMobile', mobile: null, email: null },
    ],
    [
      'both channels verified',
      [['check', 'mobile', '1111', OK], ['check', 'email', '2222', OK]],
      { purpose: 'verifyMobile', mobile: code('1111'), email: code('2222') },
    ],
    [
      'a verified code kept through a later wrong check',
      [['check', 'email', '2222', OK], ['check', 'email', '3333', WRONG]],
      { purpose: 'verifyMobile', mobile: null, email: code('2222') },
    ],
    [
      'a new e-mail code sent after the e-mail was verified',
      [['check', 'mobile', '1111', OK], ['check', 'email', '2222', OK], ['send', 'email']],
      { purpose: 'verifyMobile', mobile: code('1111'), email: null },
    ],
    [
      'a reset after a redemption',
      [['send', 'mobile', 'redemption'], ['check', 'email', '2222', OK], ['reset']],
      { purpose: 'verifyMobile', mobile: null, email: null },
    ],
  ])('%s', (_label, steps, expected) => {
    const state = new OneTimeCodeState();
    for (const step of steps) {
      if (step[0] === 'send') state.codeSent(step[1], step[2]);
      else if (step[0] === 'check') state.checkAnswered(step[1], code(step[2]), step[3]);
      else state.reset();
    }
    // The getters return copies made by checkAnswered, so this has to compare by fields, not by
    // identity.
    expect({ purpose: state.mobileCheckPurpose(), mobile: state.verifyMobile, email: state.verifyEmail }).toEqual(expected);
  });
});
