import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, signal } from '@angular/core';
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

/** A foot inside a screen's content whose scroller is as tall as the test says. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreReservationsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content><app-more-reservations [pages]="pages" [drawn]="drawn()"></app-more-reservations></ion-content>`,
})
class HostInContent {
  readonly asked: number[] = [];
  /** What the next answer waits for. */
  held: Promise<void> = Promise.resolve();
  readonly pages = new ReservationPages(
    async (page) => {
      this.asked.push(page);
      await this.held;
      return { result: [], isNextDataSet: true };
    },
    async () => undefined,
  );
  readonly drawn = signal(0);
}

/** The foot in a screen's content of 800 px, whose list is 400 px tall until the test says otherwise. */
function footInContent() {
  TestBed.configureTestingModule({ providers: provideWidgetTranslations() });
  const fixture = TestBed.createComponent(HostInContent);
  const heights = { scroll: 400, client: 800 };
  const scroller = document.createElement('div');
  Object.defineProperties(scroller, { scrollHeight: { get: () => heights.scroll }, clientHeight: { get: () => heights.client } });
  Object.assign((fixture.nativeElement as HTMLElement).querySelector('ion-content')!, { getScrollElement: async () => scroller });
  return { fixture, host: fixture.componentInstance, heights };
}

describe('the foot of a paged list', () => {
  it('asks by itself while the list is shorter than the screen, not once it has filled it, and measures a list started over anew', async () => {
    const { fixture, host, heights } = footInContent();
    const drawnPage = async (drawn: number) => {
      host.drawn.set(drawn);
      await settle(fixture);
      // the foot measures two paints after the page; each wait ends at 250 ms where no frame comes
      await new Promise((resolve) => setTimeout(resolve, 600));
    };
    await host.pages.restart();
    await drawnPage(5);
    expect(host.asked).toEqual([1, 2]);
    heights.scroll = 1600;
    await drawnPage(10);
    expect(host.asked).toEqual([1, 2]);
    // filled once, a later page is not measured, though the list now seems short
    heights.scroll = 400;
    await drawnPage(15);
    expect(host.asked).toEqual([1, 2]);
    // started over: the screen shows its placeholder until page 1 is in
    let answer = (): void => undefined;
    host.held = new Promise((resolve) => (answer = resolve));
    host.drawn.set(0);
    const restarted = host.pages.restart();
    await settle(fixture);
    host.held = Promise.resolve();
    answer();
    await restarted;
    await drawnPage(5);
    expect(host.asked).toEqual([1, 2, 1, 2]);
  });

  it("measures a page a paint after the one that laid out its boxes, once the list's watcher has drawn them", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const paint = async () => {
      frames.splice(0).forEach((callback) => callback(0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      await Promise.resolve();
    };
    try {
      // boxes of a guessed height, shorter than the screen; the cards drawn in them fill it
      const { fixture, host, heights } = footInContent();
      await host.pages.restart();
      host.drawn.set(5);
      await settle(fixture);
      await paint();
      heights.scroll = 1600;
      await paint();
      await settle(fixture);
      expect(host.asked).toEqual([1]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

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
