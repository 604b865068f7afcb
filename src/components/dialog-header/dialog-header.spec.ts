/*
 * Renders the dialog title bar inside a small host component and checks what a dialog gets from
 * it: structure, texts, the spoken close label and the close event. The host's `contact` signal
 * picks one of two placements: one passes a title test id and its own close label key, the other
 * leaves both out so that the defaults apply. `open` sets the language, creates the host and waits
 * for rendering to settle; the tests then read the rendered elements and the host's `closes`
 * count.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { byTest, provideWidgetTranslations, query, settle, textIn, textOf, useLanguage, WidgetLanguage } from '../testing/widget-test-bed';
import { DialogHeaderComponent } from './dialog-header';

/**
 * The header is placed as an attribute on `ion-header`, because its selector matches that element
 * only when `appDialogHeader` is present.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogHeaderComponent],
  template: `
    @if (contact()) {
      <ion-header
        appDialogHeader
        titleTestId="contact-title"
        [titleKey]="titleKey()"
        closeTestId="contact-close"
        closeLabelKey="email_edit_mobile.close"
        (closed)="closes = closes + 1"
      ></ion-header>
    } @else {
      <ion-header appDialogHeader [titleKey]="titleKey()" closeTestId="pdf-close" (closed)="closes = closes + 1"></ion-header>
    }
    <p>body</p>
  `,
})
class DialogHost {
  readonly contact = signal(false);
  readonly titleKey = signal('pdfViewerMudal.pdfViewer');
  closes = 0;
}

/** The close icon's spoken name: the button hands its label on to its own inner button. */
function closeLabel(fixture: ComponentFixture<DialogHost>, testId: string): string | null | undefined {
  // The label is set on a `button` within the shadow root, where a query on the fixture's own
  // elements does not reach.
  return byTest(fixture, testId)?.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
}

describe('dialog header', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [DialogHost], providers: [provideWidgetTranslations()] });
  });

  // `contact` is set before the wait, so a test sees only the branch it asked for.
  async function open(language: WidgetLanguage = 'en', contact = false): Promise<ComponentFixture<DialogHost>> {
    await useLanguage(language);
    const fixture = TestBed.createComponent(DialogHost);
    fixture.componentInstance.contact.set(contact);
    await settle(fixture);
    return fixture;
  }

  it('stays the dialog’s own ion-header, in the iOS look, with the toolbar inside', async () => {
    const fixture = await open();
    // `:scope >` accepts a direct child only: a wrapper element around the header would give null
    // here.
    const header = query(fixture, ':scope > ion-header')!;
    expect(header).not.toBeNull();
    expect(header.getAttribute('mode')).toBe('ios');
    expect(header.querySelector(':scope > ion-toolbar')?.getAttribute('mode')).toBe('ios');
    expect(byTest(fixture, 'pdf-close')!.closest('ion-buttons')?.getAttribute('slot')).toBe('end');
  });

  it.each(['en', 'hi'] as const)('shows the title and labels the close icon in %s', async (language) => {
    const fixture = await open(language);
    expect(query(fixture, 'ion-title')!.textContent!.trim()).toBe(textOf('pdfViewerMudal.pdfViewer', language));
    // Without a `titleTestId` the binding yields null, and Angular then leaves the attribute out
    // instead of writing an empty one.
    expect(query(fixture, 'ion-title')!.hasAttribute('data-testid')).toBe(false);
    expect(closeLabel(fixture, 'pdf-close')).toBe(textOf('widgetLabels.close', language));
    expect(textIn(fixture, 'pdf-close')).toBe('');
  });

  it('follows a title that changes, with the title test id and close label it is given', async () => {
    const fixture = await open('hi', true);
    expect(closeLabel(fixture, 'contact-close')).toBe(textOf('email_edit_mobile.close', 'hi'));
    expect(textIn(fixture, 'contact-title')).toBe(textOf('pdfViewerMudal.pdfViewer', 'hi'));
    // The key changes after the first render, which shows that the title is bound and not read
    // once at creation.
    fixture.componentInstance.titleKey.set('email_edit_mobile.update_mobile_number');
    await settle(fixture);
    expect(textIn(fixture, 'contact-title')).toBe(textOf('email_edit_mobile.update_mobile_number', 'hi'));
  });

  it('reports each tap on the close icon and nothing else', async () => {
    const fixture = await open();
    // The title is tapped while the count is still 0, so a handler on the whole bar would show up
    // here; the two taps on the icon then have to give exactly 2.
    query(fixture, 'ion-title')!.click();
    expect(fixture.componentInstance.closes).toBe(0);
    byTest(fixture, 'pdf-close')!.click();
    byTest(fixture, 'pdf-close')!.click();
    expect(fixture.componentInstance.closes).toBe(2);
  });
});
