/*
 * Opens the points screen through the shared test bed and checks its fixed content, then what its
 * redeem button and its back method do to navigation and the side menu.
 */
import { TestBed } from '@angular/core/testing';
import { SideMenuState } from '../../../services/shell/side-menu-state';
import { byTestId, openTitledScreen, settle } from '../../../components/testing/screen-test-bed';
import { PointsPage } from './points';

describe('points', () => {
  it.each(['en', 'hi'] as const)('shows the fixed sample under the fixed title "Points" (language %s)', async (language) => {
    const { fixture, titles } = await openTitledScreen(PointsPage, language);
    expect(titles).toEqual(['Points']);
    expect(byTestId(fixture, 'points-total')?.textContent).toBe('82,352');
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Bought for 2000 Points');
  });

  it('Redeem Points for Certificate does nothing, and the side menu stays as it was found', async () => {
    const { bed, fixture } = await openTitledScreen(PointsPage, 'en');
    const menu = TestBed.inject(SideMenuState);
    // Enabled before the enter hook runs, so the later check would catch the hook or the click
    // turning the menu off.
    menu.enable();
    fixture.componentInstance.ionViewWillEnter();
    byTestId(fixture, 'points-redeem')?.click();
    await settle(fixture);
    expect(bed.forwards).toEqual([]);
    expect(menu.enabled()).toBe(true);
    // the way back by code, which no control uses
    fixture.componentInstance.backPoint();
    // The whole list is compared, so guest-profile must be the only forward step recorded since
    // the screen opened.
    expect(bed.forwards.map((step) => step.url)).toEqual(['guest-profile']);
  });
});
