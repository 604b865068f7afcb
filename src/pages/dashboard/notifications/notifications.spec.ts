import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { EventBus } from '../../../services/shell/event-bus';
import { PosAuditPage } from '../user-dashboard/pos-audit/pos-audit';
import { allByTestId, createScreenBed, settle } from '../testing/screen-test-bed';
import { NotificationsPage } from './notifications';

describe('sample screens', () => {
  async function render<T extends NotificationsPage | PosAuditPage>(screen: new () => T, language: 'en' | 'hi') {
    const bed = createScreenBed();
    await firstValueFrom(TestBed.inject(TranslateService).use(language));
    const titles: string[] = [];
    TestBed.inject(EventBus).subscribe('title', (title) => titles.push(title), TestBed.inject(DestroyRef));
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return { bed, fixture, titles };
  }

  it.each(['en', 'hi'] as const)('notifications (%s): the fixed title, and two, one and two sample cards', async (language) => {
    const { fixture, titles } = await render(NotificationsPage, language);
    expect(titles).toEqual(['Notifications']);
    const cards = () => allByTestId(fixture, 'notification-card').length;
    expect(cards()).toBe(2);
    for (const [segment, count] of [['redemption', 1], ['activity', 2], ['reservation', 2]] as const) {
      fixture.componentInstance.notifications.set(segment);
      fixture.detectChanges();
      expect(cards()).toBe(count);
    }
  });

  it.each(['en', 'hi'] as const)('POS audit (%s): the fixed title and two cards, with no request', async (language) => {
    const { bed, fixture, titles } = await render(PosAuditPage, language);
    expect(titles).toEqual(['POS Audit']);
    expect(allByTestId(fixture, 'audit-card')).toHaveLength(2);
    expect(allByTestId(fixture, 'audit-card')[0]?.textContent).toContain('12345678, Valid thru 11/18');
    expect(Object.values(bed.profile).filter((operation) => typeof operation === 'function' && operation.mock.calls.length > 0)).toEqual([]);
  });
});
