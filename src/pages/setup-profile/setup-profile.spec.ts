/*
 * Runs the profile set-up page against a fake activation request and a fake sign-in completion,
 * recording what each is given. Every test opens the page through one helper, fills the form
 * through another, then calls the click handler directly. The cases cover the successful path,
 * answers that must not sign in, and an entry without an activation. After a refused answer they
 * also check that the loader is closed and the typed passwords remain.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AccountActivation, LoginResponse } from '../../services/records/onboarding-records';
import { OnBoardingService } from '../../services/facades/onboarding-service';
import { ScreenBed, byTestId, createScreenBed, settle } from '../../components/testing/screen-test-bed';
import { SetupProfilePage } from './setup-profile';
import { SetupSignIn } from './setup-sign-in';

const ACTIVATION: AccountActivation = { accountActivated: 0, sfid: '0035g00000EmpAn745', firstName: 'Ananya', lastName: 'Das' };
const PASSWORD = 'Fresh@Pass1';

describe('profile set-up screen', () => {
  let bed: ScreenBed;
  let setupProfileApi: ReturnType<typeof vi.fn>;
  let completed: LoginResponse[];
  let fixture: ComponentFixture<SetupProfilePage>;
  let page: SetupProfilePage;

  // The request mock has to exist before the bed is created, because the provider object takes its
  // value at that moment. Tests can still change its next answer afterwards, since they hold the
  // same function.
  async function open(activation: AccountActivation | null = ACTIVATION): Promise<void> {
    setupProfileApi = vi.fn(async () => ({ accountActivated: true, employeeID: '100745' }));
    completed = [];
    bed = createScreenBed({
      providers: [
        { provide: OnBoardingService, useValue: { activateApiData: activation, setupProfileApi } },
        { provide: SetupSignIn, useValue: { complete: async (answer: LoginResponse) => void completed.push(answer) } },
      ],
    });
    fixture = TestBed.createComponent(SetupProfilePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Creating the component does not run Ionic's entry hook, so it is called by hand. Without it
    // the page would have no activation, and the button would stay disabled even for a valid form.
    page.ionViewWillEnter();
    await settle(fixture);
  }

  const proceedDisabled = (): boolean => (byTestId(fixture, 'setup-proceed') as HTMLIonButtonElement).disabled;

  async function choose(password: string, confirmPassword = password): Promise<void> {
    page.prosetupForm.setValue({ password, confirmPassword });
    await settle(fixture);
  }

  it('shows the name, waits for a valid form, sends the password once and signs in with the answer', async () => {
    await open();
    expect(byTestId(fixture, 'setup-name')?.textContent).toBe('Ananya Das');
    expect(proceedDisabled()).toBe(true);
    // The confirmation lacks the final '1', so the password meets its own rule while the form as a
    // whole stays invalid.
    await choose(PASSWORD, 'Fresh@Pass');
    expect(proceedDisabled()).toBe(true);
    await choose(PASSWORD);
    expect(proceedDisabled()).toBe(false);

    // The second call starts before the first has its answer. The first has already set `sending`
    // by then, so the second returns at the guard, and one request and one sign-in are expected.
    await Promise.all([page.SetupClick(), page.SetupClick()]);
    expect(setupProfileApi.mock.calls).toEqual([[ACTIVATION, PASSWORD]]);
    expect(completed).toEqual([{ accountActivated: true, employeeID: '100745' }]);
    expect(bed.common.openLoaders.size).toBe(0);
  });

  it.each([
    { why: 'an answer with accountActivated false', answer: { accountActivated: false } },
    { why: 'an empty answer (already reported)', answer: null },
    { why: 'no answer (offline)', answer: undefined },
  ])('$why: no sign-in, the loader closed, the fields kept and Proceed usable again', async ({ answer }) => {
    await open();
    await choose(PASSWORD);
    // Set after opening, as `open` makes a new mock; it replaces the answer of the next call only.
    setupProfileApi.mockResolvedValueOnce(answer);
    await page.SetupClick();
    await settle(fixture);
    expect(completed).toEqual([]);
    expect(bed.common.openLoaders.size).toBe(0);
    expect(page.prosetupForm.getRawValue()).toEqual({ password: PASSWORD, confirmPassword: PASSWORD });
    expect(proceedDisabled()).toBe(false);
  });

  it('an answer that is not a record is reported; no sign-in, the fields kept', async () => {
    await open();
    await choose(PASSWORD);
    setupProfileApi.mockResolvedValueOnce(['signed in']);
    await page.SetupClick();
    await settle(fixture);
    // The request itself succeeded, so the report carries status 200 with no error body.
    expect(bed.common.failures).toEqual([{ status: 200, error: null }]);
    expect([completed, page.dataSetup, bed.common.openLoaders.size]).toEqual([[], undefined, 0]);
    expect(page.prosetupForm.getRawValue()).toEqual({ password: PASSWORD, confirmPassword: PASSWORD });
  });

  it('entered without a lookup says so and sends nothing', async () => {
    await open(null);
    expect(byTestId(fixture, 'setup-no-activation')).not.toBeNull();
    await choose(PASSWORD);
    expect(proceedDisabled()).toBe(true);
    // Calling the handler directly goes past the disabled button and shows that the method has its
    // own check for a missing activation.
    await page.SetupClick();
    expect(setupProfileApi).not.toHaveBeenCalled();
  });
});
