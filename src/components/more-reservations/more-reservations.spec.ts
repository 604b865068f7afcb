import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReservationPages } from '../../services/facades/reservation-pages';
import { byTest, provideWidgetTranslations, settle } from '../testing/widget-test-bed';
import { MoreReservationsComponent } from './more-reservations';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreReservationsComponent],
  template: `@if (shown()) {<app-more-reservations [pages]="pages" [pauseMs]="20"></app-more-reservations>}`,
})
class HostFoot {
  readonly pages = new ReservationPages(async () => ({ result: [], isNextDataSet: true }), async () => undefined);
  readonly shown = signal(true);
}

describe('the foot of a paged list', () => {
  it.each([
    { when: 'the screen stays', leaves: false, asked: 1 },
    { when: 'the screen is left during the pause', leaves: true, asked: 0 },
  ])('reached, asks the next page after the pause and ends its spinner when $when', async ({ leaves, asked }) => {
    TestBed.configureTestingModule({ providers: provideWidgetTranslations() });
    const fixture = TestBed.createComponent(HostFoot);
    await settle(fixture);
    const more = vi.spyOn(fixture.componentInstance.pages, 'more');
    const foot = byTest(fixture, 'more-reservations')!;
    const complete = vi.fn(async () => undefined);
    Object.assign(foot, { complete });
    foot.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    if (leaves) {
      fixture.componentInstance.shown.set(false);
      await settle(fixture);
    }
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(more).toHaveBeenCalledTimes(asked);
    expect(complete).toHaveBeenCalledTimes(asked);
  });
});
