/*
 * Checks the preferences page through its rendered cards, and its text function by direct calls.
 * The page tests open the screen through a shared helper, put a profile on the bed's dashboard
 * object and then call the entry hook by hand, because the page reads that profile only on entry.
 * Each must settle the fixture before reading the DOM, so that the changed signals have been
 * drawn.
 */
import { TestBed } from '@angular/core/testing';
import { DashboardService } from '../../../services/facades/dashboard-service';
import { MemberProfile } from '../../../services/records/member-records';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { allByTestId, openTitledScreen, settle } from '../../../components/testing/screen-test-bed';
import { PreferencesPage, preferenceText } from './preferences';

/**
 * Reads every card as a pair of title and text, in page order. Only the title is trimmed, so stray
 * blanks in a text would fail a comparison; a missing element reads as the empty text.
 */
function shown(fixture: { nativeElement: unknown }): Array<[string, string]> {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="preference"]')].map((card) => [
    card.querySelector('h2')?.textContent?.trim() ?? '',
    card.querySelector('[data-testid="preference-text"]')?.textContent ?? '',
  ]);
}

describe('preferences', () => {
  it('before any guest profile has loaded: the three titles with empty rows, no message, and the menu off', async () => {
    const { bed, fixture, titles } = await openTitledScreen(PreferencesPage, 'en');
    expect(titles).toEqual(['Preferences']);
    expect(shown(fixture)).toEqual([
      ['Cusinie', ''],
      ['Lifestyle', ''],
      ['Holiday', ''],
    ]);
    expect(bed.alerts).toEqual([]);
    expect(bed.common.toasts).toEqual([]);
    const menu = TestBed.inject(SideMenuState);
    // Switched on first, so the final check proves that a later entry switches the menu off again
    // and does not merely see the state left by the opening.
    menu.enable();
    fixture.componentInstance.ionViewWillEnter();
    expect(menu.enabled()).toBe(false);
  });

  it('shows the fields the profile has, empty rows for the rest, and the member loaded last at each entry', async () => {
    const { bed, fixture } = await openTitledScreen(PreferencesPage, 'en');
    const dashboard = bed.dashboard as unknown as Pick<DashboardService, 'guestTopreferenceData'>;
    dashboard.guestTopreferenceData = { preferences: { cuisinePreferences: ['Thai', 'Mughlai'], holidayPreferences: 'Beach' } } as MemberProfile;
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(shown(fixture).map(([, text]) => text)).toEqual(['Thai, Mughlai', '', 'Beach']);
    // A profile without preferences must clear what the previous one showed: all three fields read
    // as undefined, which is written as the empty text.
    dashboard.guestTopreferenceData = {} as MemberProfile;
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(allByTestId(fixture, 'preference-text').map((row) => row.textContent)).toEqual(['', '', '']);
  });

  it('takes its titles from the Hindi file, the rows as sent', async () => {
    const { bed, fixture, titles } = await openTitledScreen(PreferencesPage, 'hi');
    (bed.dashboard as unknown as Pick<DashboardService, 'guestTopreferenceData'>).guestTopreferenceData = { preferences: { lifestylePreferences: 'Golf' } } as MemberProfile;
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // The hook has run again since the opening, so only the latest title is compared.
    expect(titles.at(-1)).toBe('प्राथमिकताएँ');
    expect(shown(fixture)).toEqual([
      ['व्यंजन', ''],
      ['जीवनशैली', 'Golf'],
      ['छुट्टियाँ', ''],
    ]);
  });

  // Nested values flatten into one line: the inner list becomes "Golf, Yoga" first and is then
  // joined to "Spa" with the same separator.
  it.each([
    ['a text', 'Vegan', 'Vegan'],
    ['a number', 4, '4'],
    ['a list, its empty entries left out', ['Tea', '', null, 'Coffee'], 'Tea, Coffee'],
    ['a record, by its values', { first: 'Spa', second: ['Golf', 'Yoga'] }, 'Spa, Golf, Yoga'],
    ['nothing', undefined, ''],
  ])('writes %s as one text', (_case, value, text) => {
    expect(preferenceText(value)).toBe(text);
  });
});
