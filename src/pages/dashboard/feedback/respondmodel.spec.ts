import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../services/state/modal-controller';
import { byTestId, createScreenBed, settle } from '../../../components/testing/screen-test-bed';
import { RespondmodelComponent } from './respondmodel';

describe('feedback response dialog', () => {
  async function open(send?: (text: string) => Promise<boolean>) {
    createScreenBed();
    const dismissed: unknown[] = [];
    // `push` returns the new length, so `dismiss` resolves to true as well as recording its data.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss: async (data: unknown) => !!dismissed.push(data) } });
    const fixture = TestBed.createComponent(RespondmodelComponent);
    fixture.componentInstance.send = send;
    fixture.detectChanges();
    await settle(fixture);
    const type = async (text: string) => {
      // The event is never dispatched, so its `target` is null and `restrictText` updates the
      // signal without writing back to a field.
      fixture.componentInstance.restrictText(new CustomEvent('ionInput', { detail: { value: text } }));
      await settle(fixture);
    };
    const confirm = () => byTestId(fixture, 'respond-confirm') as HTMLElement & { disabled: boolean };
    return { fixture, dialog: fixture.componentInstance, dismissed, type, confirm };
  }

  it('keeps Confirm disabled while the text is empty or blank, and counts the units left', async () => {
    const { fixture, type, confirm } = await open();
    expect(confirm().disabled).toBe(true);
    expect(byTestId(fixture, 'respond-counter')?.textContent?.trim()).toBe('100 Words');
    await type('   ');
    expect(confirm().disabled).toBe(true);
    await type('Thanks');
    expect(confirm().disabled).toBe(false);
    // "Thanks" has 6 characters, and 100 - 6 leaves 94.
    expect(byTestId(fixture, 'respond-counter')?.textContent?.trim()).toBe('94 Words');
  });

  it('stays open with its text while a response is not taken, and closes with it once it is', async () => {
    // The first send is refused and the second taken.
    const answers = [false, true];
    const send = vi.fn(async () => answers.shift() ?? false);
    const { dialog, dismissed, type } = await open(send);
    await type('Sorry for the wait');
    await dialog.onClick();
    expect(dismissed).toEqual([]);
    expect(dialog.feedBackModal()).toBe('Sorry for the wait');
    // This second call gets through only because `onClick` resets `sending` after the refusal;
    // otherwise `confirmEnabled` would still be false.
    await dialog.onClick();
    expect(send.mock.calls).toEqual([['Sorry for the wait'], ['Sorry for the wait']]);
    expect(dismissed).toEqual([{ messageModal: 'Sorry for the wait' }]);
  });

  it('closes with nothing from the close icon', async () => {
    const { dialog, dismissed, type } = await open();
    await type('x');
    dialog.closeModal();
    // `closeModal` returns no promise, so the test yields once before it reads what was dismissed.
    await Promise.resolve();
    expect(dismissed).toEqual([undefined]);
  });
});
