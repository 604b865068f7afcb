/*
 * Checks that the information tooltip picks the side of its icon where its text fits. Boxes and
 * window height are mocked, so the component measures chosen numbers instead of a real layout. A
 * tap opens the text, the component measures it after rendering, and the tests read both its
 * signal and the class drawn from it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { MenuTooltipComponent } from './menu-tooltip';

/** A box of the given top edge and height, as `getBoundingClientRect` gives it. */
function box(top: number, height: number): DOMRect {
  return { top, bottom: top + height, height, left: 0, right: 240, width: 240, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
}

describe('information tooltip', () => {
  const ICON_HEIGHT = 28;
  const TEXT_HEIGHT = 104;

  async function tapAt(iconTop: number, screenHeight: number): Promise<ComponentFixture<MenuTooltipComponent>> {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(screenHeight);
    const fixture = TestBed.createComponent(MenuTooltipComponent);
    fixture.componentRef.setInput('text', 'This allows you to manage your reservation inventory.');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    vi.spyOn(host, 'getBoundingClientRect').mockReturnValue(box(iconTop, ICON_HEIGHT));
    // laid out below the icon, as the text opens by default
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The text's span exists only once the tooltip is open, so its box has to come through the
      // prototype.
      return this === host ? box(iconTop, ICON_HEIGHT) : box(iconTop + ICON_HEIGHT, TEXT_HEIGHT);
    });
    host.querySelector('button')!.click();
    await fixture.whenStable();
    // Measuring happens after a render and may set `above`; this further pass puts the class on
    // the text.
    fixture.detectChanges();
    return fixture;
  }

  // the screens that place the tooltip register its icon
  beforeAll(() => addIcons({ informationCircleOutline }));
  afterEach(() => vi.restoreAllMocks());

  // Low on the short screen the text would end at 590 + 28 + 104 = 722, past 667, and fits above
  // since 590 - 104 is not negative. In the last case 60 - 104 is, so it stays below.
  it.each([
    ['high on a tall screen', 100, 667, false],
    ['low on a short screen', 590, 667, true],
    ['low on a screen too short for it above either', 60, 150, false],
  ])('placed %s, opens upwards: %s', async (_case, iconTop, screenHeight, above) => {
    const fixture = await tapAt(iconTop, screenHeight);
    const text = (fixture.nativeElement as HTMLElement).querySelector('[role="tooltip"]');
    expect(text).not.toBeNull();
    expect(fixture.componentInstance.above()).toBe(above);
    expect(text!.classList.contains('tip__text--above')).toBe(above);
  });

  it('takes its place afresh at each opening', async () => {
    const fixture = await tapAt(590, 667);
    expect(fixture.componentInstance.above()).toBe(true);
    // `openTip` returns at once while the text is open, so it must be closed first to be measured
    // again.
    fixture.componentInstance.open.set(false);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1200);
    fixture.componentInstance.openTip();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.componentInstance.above()).toBe(false);
  });
});
