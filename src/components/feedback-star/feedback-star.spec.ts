/*
 * Tests the star-rating dialog in two ways: rendered by itself with a stubbed modal, whose
 * `dismiss` argument is the dialog's answer, and through `presentFeedbackStar` with a stubbed
 * controller that hands out prepared results. The rendered tests start with `open`, may pick a row
 * with `choose`, and end by tapping Done or the close icon.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../../services/state/modal-controller';
import { allByTest, byTest, provideWidgetTranslations, query, settle, textOf, useLanguage, WidgetLanguage } from '../testing/widget-test-bed';
import { FeedbackStarComponent, presentFeedbackStar } from './feedback-star';

describe('star-rating dialog', () => {
  // One stub serves all the tests, so it is reset before each; otherwise a call from an earlier
  // test could satisfy a later expectation.
  const modal = { dismiss: vi.fn() };

  beforeEach(() => {
    modal.dismiss.mockReset().mockResolvedValue(true);
    // The empty controller only satisfies injection: calling a method on it would throw.
    TestBed.configureTestingModule({
      imports: [FeedbackStarComponent],
      providers: [provideWidgetTranslations(), { provide: IonModalToken, useValue: modal }, { provide: ModalController, useValue: {} }],
    });
  });

  // `setRating` is typed as unknown so that tests can pass a boolean, a text or nothing, and it is
  // assigned before the wait for rendering.
  async function open(setRating: unknown = true, language: WidgetLanguage = 'en'): Promise<ComponentFixture<FeedbackStarComponent>> {
    await useLanguage(language);
    const fixture = TestBed.createComponent(FeedbackStarComponent);
    fixture.componentInstance.setRating = setRating;
    await settle(fixture);
    return fixture;
  }

  // Looks the button up on each call, so `disabled` is read from the current view.
  const done = (fixture: ComponentFixture<FeedbackStarComponent>) => byTest(fixture, 'rating-done') as HTMLIonButtonElement;

  async function choose(fixture: ComponentFixture<FeedbackStarComponent>, value: string): Promise<void> {
    // Sends the event the radio group itself raises on a choice, with the value where Ionic puts
    // it, so no radio has to be tapped.
    query(fixture, 'ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  }

  // The text "4" could pass for a rating, so it is tried too: it must not preselect a row.
  it.each([true, '4', undefined])('opens with no row chosen and Done disabled, whatever the filter (%j)', async (setRating) => {
    const fixture = await open(setRating);
    expect((query(fixture, 'ion-radio-group') as HTMLIonRadioGroupElement).value).toBeUndefined();
    expect(done(fixture).disabled).toBe(true);
  });

  it('offers five rows of one to five stars, in that order', async () => {
    const fixture = await open();
    // Each row is looked up by its own id, so a missing or doubled id changes the length of the
    // list and fails the comparison with five entries.
    const rows = allByTest(fixture, 'rating-1').concat(...['2', '3', '4', '5'].map((n) => allByTest(fixture, `rating-${n}`)));
    expect(rows.map((row) => row.querySelectorAll('ion-icon').length)).toEqual([1, 2, 3, 4, 5]);
    // A radio whose label holds no text hides the label, and with it the stars.
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['1 stars', '2 stars', '3 stars', '4 stars', '5 stars']);
  });

  it('answers with the last choice: the third row, then the fifth, then Done gives "5"', async () => {
    const fixture = await open();
    await choose(fixture, '3');
    expect(done(fixture).disabled).toBe(false);
    // The second choice replaces the first, so Done must answer "5", as text, and not "3".
    await choose(fixture, '5');
    done(fixture).click();
    expect(modal.dismiss).toHaveBeenCalledWith({ setstarData: { starRating: '5' } });
  });

  it('closes with no result from the close icon, also after a choice', async () => {
    const fixture = await open();
    await choose(fixture, '2');
    byTest(fixture, 'rating-close')!.click();
    // The choice of "2" is dropped: closing hands over undefined, not a rating.
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
  });

  it.each(['en', 'hi'] as const)('shows the title and the button in %s', async (language) => {
    const fixture = await open(true, language);
    expect(query(fixture, 'ion-title')!.textContent!.trim()).toBe(textOf('activatePage.rating', language));
    expect(done(fixture).textContent!.trim()).toBe(textOf('activatePage.done', language));
  });

  it('is opened anew by its class with the parameter "setRating" and gives back the rating or nothing', async () => {
    // Used up in order, one for each opening: the first gives "3", the second closes without data.
    const answers = [{ data: { setstarData: { starRating: '3' } } }, { data: undefined }];
    const create = vi.fn(async () => ({ present: async () => undefined, onWillDismiss: async () => answers.shift() }));
    const modals = { create } as unknown as ModalController;
    await expect(presentFeedbackStar(modals, true)).resolves.toBe('3');
    await expect(presentFeedbackStar(modals, true)).resolves.toBeUndefined();
    // The dialog is named by its class, and the flag travels under the name of the property that
    // `open` sets directly.
    expect(create).toHaveBeenCalledWith({ component: FeedbackStarComponent, componentProps: { setRating: true } });
  });
});
