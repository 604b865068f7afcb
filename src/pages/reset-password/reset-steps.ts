import { ResetPasswordKeys } from '../../services/constants/sign-in-keys';
import { StatusCodes } from '../../services/constants/status-codes';

/** A failure of the final request that sends the associate back to one code step. */
export type StepErrorCode = typeof ResetPasswordKeys.ERROR_KRV910 | typeof ResetPasswordKeys.ERROR_KRV944;

/** Where the password screen stands in its two code steps. */
export interface ResetSteps {
  /** The mobile step is done: the mobile card shows "Verified" instead of its code entry. */
  readonly showActiveUserMobile: boolean;
  /** The e-mail card shows its code entry. */
  readonly showActiveUserEmail: boolean;
  /** The e-mail step is done: the e-mail card shows "Verified" and the new-password card is shown. */
  readonly showEmail: boolean;
  /** The two password fields are shown in the new-password card. */
  readonly passwordShow: boolean;
  /** A "KRV-910" was met: the masked address stays visible while the mobile step is redone. */
  readonly isShowForError: boolean;
  /** A code step must be redone. */
  readonly iSOnlyForError: boolean;
  /** The last step error met on this screen; never cleared while it lives. */
  readonly errorCode: StepErrorCode | '';
}

export const RESET_START: ResetSteps = Object.freeze({
  showActiveUserMobile: false,
  showActiveUserEmail: false,
  showEmail: false,
  passwordShow: false,
  isShowForError: false,
  iSOnlyForError: false,
  errorCode: '',
});

function verified(status: unknown): boolean {
  return status !== null && status !== undefined && String(status) === StatusCodes.statusCode;
}

/** A mobile check answered: only "200" moves; once a step error was met, the e-mail step does not open again. */
export function afterMobileCheck(steps: ResetSteps, status: unknown): ResetSteps {
  if (!verified(status)) return steps;
  if (steps.errorCode === '') {
    return { ...steps, showActiveUserMobile: true, showActiveUserEmail: true, passwordShow: true };
  }
  return { ...steps, showActiveUserMobile: true, iSOnlyForError: false };
}

/** An e-mail check answered: "200" folds the e-mail card to "Verified" and shows the new-password card. */
export function afterEmailCheck(steps: ResetSteps, status: unknown): ResetSteps {
  if (!verified(status)) return steps;
  return { ...steps, showEmail: true, showActiveUserEmail: false, iSOnlyForError: false };
}

/** The final request failed: "KRV-910" reopens the mobile step, "KRV-944" the e-mail step; any other code changes nothing. */
export function afterFailure(steps: ResetSteps, errorCode: string | undefined): ResetSteps {
  if (errorCode === ResetPasswordKeys.ERROR_KRV910) {
    return { ...steps, iSOnlyForError: true, showEmail: true, isShowForError: true, showActiveUserMobile: false, errorCode };
  }
  if (errorCode === ResetPasswordKeys.ERROR_KRV944) {
    return { ...steps, iSOnlyForError: true, showActiveUserEmail: true, errorCode };
  }
  return steps;
}
