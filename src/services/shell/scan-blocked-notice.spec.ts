/*
 * Checks the alert shown when a scan cannot start: its wording in the language in use, the English
 * fallback, and silence when the alert itself fails. The alert controller and the translation
 * lookup are fakes steered by variables that each case sets before it calls show. The texts are
 * also compared with the real language files.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import en from '../../../public/assets/i18n/en.json';
import hi from '../../../public/assets/i18n/hi.json';
import { CommonService } from '../state/common-service';
import { ScanBlockedNotice, ScanBlockedTexts } from './scan-blocked-notice';

describe('the notice of a scan that could not start', () => {
  // Records the options of each alert created, which is where the cases read the message and the
  // button text.
  let created: Array<{ message: string; buttons: Array<{ text: string }> }>;
  let createFails: boolean;
  // Undefined means that no language file has arrived, and an empty record means that the file
  // lacks the key. The lookup reads it at call time, so a case can set it after the test bed is
  // configured.
  let translations: Record<string, string> | undefined;

  beforeEach(() => {
    created = [];
    createFails = false;
    translations = {};
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            // Throws before recording anything, which makes the promise reject the way a failed
            // overlay would.
            create: async (options: { message: string; buttons: Array<{ text: string }> }) => {
              if (createFails) throw new Error('no overlay');
              created.push(options);
              return { present: async () => undefined };
            },
          },
        },
        // '' while no language file has arrived; the key itself for a key the file lacks
        { provide: CommonService, useValue: { checkLanguage: (key: string) => (translations ? (translations[key] ?? key) : '') } },
      ],
    });
  });

  it('says the reason in the language in use, with its "Got It"', async () => {
    translations = { [ScanBlockedTexts.cameraRefused.key]: 'कैमरा चाहिए', 'ServiceMessages.GotIt': 'ठीक है' };
    await TestBed.inject(ScanBlockedNotice).show('cameraRefused');
    expect(created.map((alert) => [alert.message, alert.buttons.map((button) => button.text)])).toEqual([['कैमरा चाहिए', ['ठीक है']]]);
  });

  // The lookup answers these two cases differently, with an empty text and with the key itself.
  // Both must lead to the fallback, or the associate would see a blank alert or a raw key.
  it.each([
    ['before any language file has arrived', undefined],
    ['when the language file lacks the text', {}],
  ])('says it in English %s', async (_case, texts) => {
    translations = texts;
    await TestBed.inject(ScanBlockedNotice).show('noCamera');
    expect(created[0].message).toBe(ScanBlockedTexts.noCamera.fallback);
    expect(created[0].buttons[0].text).toBe('Got It');
  });

  it('has its English stand-in text as the English file says it, and a Hindi text', () => {
    // Keeps the fallbacks and the language files in step: changing an English text in one place
    // only fails here. The Hindi text need only contain a Devanagari character, which catches an
    // entry left in English.
    for (const text of Object.values(ScanBlockedTexts)) {
      const key = text.key.split('.')[1] as keyof typeof en.settingPage;
      expect(en.settingPage[key]).toBe(text.fallback);
      expect(hi.settingPage[key as keyof typeof hi.settingPage]).toMatch(/[\u0900-\u097F]/);
    }
  });

  // The caller awaits the notice after a failed scan, so show has to resolve even when creating
  // the alert rejects.
  it('drops the notice without a fault when no alert can be shown', async () => {
    createFails = true;
    await expect(TestBed.inject(ScanBlockedNotice).show('scannerPreparing')).resolves.toBeUndefined();
  });
});
