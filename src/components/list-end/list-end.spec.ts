/*
 * Checks that the directive passes `ionInfinite` straight to the screen's function, without a
 * change detection pass, and stops listening once its element is removed. The host component
 * records the events it receives and counts its own template checks, and the tests compare those
 * records before and after an event is dispatched by hand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListEndDirective } from './list-end';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListEndDirective],
  // the toolkit's element itself is not needed to hear its event
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `@if (shown()) {
      <ion-infinite-scroll [appListEnd]="reached"></ion-infinite-scroll>
    }
    <p>{{ checked() }}</p>`,
})
class ListComponent {
  readonly shown = signal(true);
  readonly ends: Event[] = [];
  checks = 0;
  readonly reached = (event: Event): void => void this.ends.push(event);
  /**
   * Called from the template, so the count rises with each check of this component. The counter is
   * a plain field, since writing a signal there would disturb the checking it measures.
   */
  checked(): number {
    return ++this.checks;
  }
}

describe('list end', () => {
  async function render() {
    const fixture = TestBed.createComponent(ListComponent);
    await fixture.whenStable();
    const list = fixture.componentInstance;
    const end = () => (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll');
    return { fixture, list, end };
  }

  it("hands the end to the screen's function without a check of the screen", async () => {
    const { fixture, list, end } = await render();
    // Taken after the first drawing, so only checks caused by the event could make a difference.
    const checks = list.checks;
    const event = new CustomEvent('ionInfinite');
    end()?.dispatchEvent(event);
    await fixture.whenStable();
    expect(list.ends).toEqual([event]);
    expect(list.checks).toBe(checks);
  });

  it('hears nothing more once its list end is gone', async () => {
    const { fixture, list, end } = await render();
    // Kept before the removal, because afterwards the query finds nothing and there would be no
    // element to dispatch on.
    const element = end() as HTMLElement;
    list.shown.set(false);
    await fixture.whenStable();
    element.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(list.ends).toEqual([]);
  });
});
