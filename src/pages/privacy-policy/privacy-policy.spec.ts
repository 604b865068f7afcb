/*
 * Runs the privacy screen on a test bed with a signed-in record, and calls its text mapping
 * directly where no screen is needed. The screen tests go through open(), which builds the record,
 * the bed and the page in that order and then enters the page; after each further change they
 * settle the fixture before reading the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppStartup } from '../../services/shell/app-startup';
import { AppData } from '../../services/state/app-data';
import { ScreenBed, byTestId, createScreenBed, settle, signedInRecord } from '../../components/testing/screen-test-bed';
import { PrivacyPolicyPage, privacyTextsOf } from './privacy-policy';

describe('privacy declaration screen', () => {
  let bed: ScreenBed;
  let record: AppData;
  let fixture: ComponentFixture<PrivacyPolicyPage>;
  let page: PrivacyPolicyPage;

  // The record must be complete before the page is created, because the page reads its texts from
  // it while its fields are being set up.
  async function open(): Promise<void> {
    record = signedInRecord(null);
    record.appInitData = {
      privacyStatement: { description: 'We keep <b>only</b> what we need.', externalURLText: 'Read more', externalURL: 'https://x.example/privacy' },
      declaration: { description: 'I have read the statement.' },
    };
    // The record already carries app init data, so entering the page never has to wait for this
    // startup object.
    bed = createScreenBed({ record, providers: [{ provide: AppStartup, useValue: { initialised: undefined } }] });
    fixture = TestBed.createComponent(PrivacyPolicyPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Called by hand, as no Ionic outlet runs here to fire the hook.
    page.ionViewWillEnter();
    await settle(fixture);
  }

  // Looks the button up on each call, so it reports the state after the latest settle.
  const proceedDisabled = (): boolean => (byTestId(fixture, 'privacy-proceed') as HTMLIonButtonElement).disabled;

  it('shows the statement literally, with its web link apart', async () => {
    await open();
    const statement = byTestId(fixture, 'privacy-statement');
    expect(statement?.textContent).toContain('We keep <b>only</b> what we need.');
    // No b element exists, so the tags in the statement were drawn as characters and not parsed.
    expect(statement?.querySelector('b')).toBeNull();
    const link = byTestId(fixture, 'privacy-link');
    expect([link?.getAttribute('href'), link?.getAttribute('target'), link?.getAttribute('rel'), link?.textContent]).toEqual([
      'https://x.example/privacy',
      '_blank',
      'noopener noreferrer',
      'Read more',
    ]);
  });

  it.each([
    { address: 'javascript:alert(1)', shown: undefined },
    { address: undefined, shown: undefined },
    { address: 'http://x.example/', shown: 'http://x.example/' },
  ])('follows only a web address: $address', ({ address, shown }) => {
    expect(privacyTextsOf({ privacyStatement: { externalURL: address } }).linkAddress).toBe(shown);
  });

  it('without app init data every text is empty and nothing fails', () => {
    expect(privacyTextsOf(null)).toEqual({ statement: '', linkText: '', linkAddress: undefined, declaration: '' });
  });

  // Two toggles of expand() around the checkbox changes show that neither signal moves the other;
  // the last line checks that the collapsed limit of 110px is back.
  it('the declaration alone enables Proceed; expanding and accepting are independent', async () => {
    await open();
    expect(proceedDisabled()).toBe(true);
    page.expand();
    await settle(fixture);
    expect([page.isExpand(), page.declarationChecked(), proceedDisabled()]).toEqual([true, false, true]);
    page.declarationChecked.set(true);
    await settle(fixture);
    expect([page.isExpand(), proceedDisabled()]).toEqual([true, false]);
    page.expand();
    page.declarationChecked.set(false);
    await settle(fixture);
    expect([page.isExpand(), proceedDisabled()]).toEqual([false, true]);
    expect(byTestId(fixture, 'privacy-statement')?.style.maxHeight).toBe('110px');
  });

  it('a new entry shows the texts that arrived meanwhile and keeps the declaration', async () => {
    await open();
    page.declarationChecked.set(true);
    page.gotoActivate();
    expect(bed.forwards.map(({ url }) => url)).toEqual(['activate-account']);
    // Replacing the data between two entries plays a late answer; the second ionViewWillEnter has
    // to read it again.
    record.appInitData = { ...record.appInitData, declaration: { description: 'A newer declaration.' } };
    page.ionViewWillEnter();
    await settle(fixture);
    expect(byTestId(fixture, 'privacy-declaration')?.textContent).toContain('A newer declaration.');
    expect(page.declarationChecked()).toBe(true);
  });
});
