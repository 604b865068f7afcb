import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EventBus, ShellEvents } from '../../services/shell/event-bus';
import { SideMenuState } from '../../services/shell/side-menu-state';
import { ASSOCIATE, createShellBed, settle } from '../../services/shell/testing/shell-test-bed';
import { DashboardPage } from './dashboard';

describe('dashboard', () => {
  async function render(online: boolean) {
    const bed = await createShellBed('web', [provideTranslateService({ fallbackLang: 'en' })]);
    bed.common.internetStatus = online;
    bed.device.network.connected = online;
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return { bed, fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('enables the side menu each time it is entered', async () => {
    const { fixture } = await render(true);
    const menu = TestBed.inject(SideMenuState);
    fixture.componentInstance.ionViewWillEnter();
    expect(menu.enabled()).toBe(true);
    menu.disable();
    fixture.componentInstance.ionViewWillEnter();
    expect(menu.enabled()).toBe(true);
  });

  it('its menu button opens the menu and publishes "sideMenuOpened" on the same tap', async () => {
    const { bed, element } = await render(true);
    const heard: string[] = [];
    TestBed.inject(EventBus).subscribe(ShellEvents.sideMenuOpened, (payload) => heard.push(payload), TestBed.inject(DestroyRef));
    (element.querySelector('[data-testid="menu-button"]') as HTMLElement).click();
    expect(bed.menu.openings).toEqual(['main']);
    expect(heard).toEqual(['']);
  });

  it('hides its menu button while offline', async () => {
    const { element } = await render(false);
    expect(element.querySelector('[data-testid="menu-button"]')).toBeNull();
  });

  it('takes the record again at "allDashboardApi"', async () => {
    const { bed, fixture, element } = await render(true);
    expect(element.querySelector('[data-testid="dashboard-associate"]')).toBeNull();
    bed.appState.data.userDetails = { ...ASSOCIATE, name: 'Aarav Mehta' };
    TestBed.inject(EventBus).publish(ShellEvents.allDashboardApi, '');
    fixture.detectChanges();
    expect(element.querySelector('[data-testid="dashboard-associate"]')?.innerHTML).toContain('Aarav Mehta');
  });
});
