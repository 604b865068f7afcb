import { Injectable, inject } from '@angular/core';
import { LoginResponse } from '../../services/records/onboarding-records';
import { SignInCompletion } from '../../services/shell/sign-in-completion';

/**
 * Where a completed activation signs the associate in: the app's one sign-in completion, in its
 * profile set-up form (no single-sign-on mark; several outlets lead to the outlet choice, else the
 * sign-in flag and the dashboard). The screen's loader is already closed when it runs.
 */
@Injectable({ providedIn: 'root' })
export class SetupSignIn {
  private readonly completion = inject(SignInCompletion);

  async complete(answer: LoginResponse): Promise<void> {
    await this.completion.complete('setup', answer);
  }
}
