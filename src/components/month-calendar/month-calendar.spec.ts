/*
 * Renders the month calendar with fixed marks and checks the month grid, the dots of marked days
 * and the choosing of days. Each test goes through `render`, which sets the inputs before the
 * first change detection, because the component takes its opening month from `selected` only when
 * it initialises. Cells are found by their date attribute.
 */
import { TestBed } from '@angular/core/testing';
import { DateText } from '../../services/dates/local-date';
import { provideWidgetTranslations } from '../testing/widget-test-bed';
import { MonthCalendarComponent } from './month-calendar';

describe('month calendar', () => {
  function render(inputs: { selected?: DateText; selectable?: boolean; lang?: string }) {
    TestBed.configureTestingModule({ providers: provideWidgetTranslations() });
    const fixture = TestBed.createComponent(MonthCalendarComponent);
    // Two colours share 2 May, so a mark that replaced an earlier one on the same day would show
    // up as a missing dot.
    fixture.componentRef.setInput('marks', [
      { d: '2024-05-02', color: '#111111' },
      { d: '2024-05-02', color: '#EEEEEE' },
      { d: '2024-05-03', color: '#111111' },
    ]);
    fixture.componentRef.setInput('selected', inputs.selected ?? '2024-05-09');
    fixture.componentRef.setInput('selectable', inputs.selectable ?? false);
    fixture.componentRef.setInput('settings', { theme: 'material', themeVariant: 'light', display: 'inline', lang: inputs.lang, view: { calendar: { type: 'month' } } });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const day = (date: string) => element.querySelector<HTMLElement>(`[data-date="${date}"]`);
    return { fixture, element, day };
  }

  it('opens on the month of the chosen day, Sunday first, with one dot per colour of a day', () => {
    const { element, day } = render({});
    expect(element.querySelector('[data-testid="calendar-title"]')?.textContent?.trim()).toBe('May 2024');
    // 1 May 2024 was a Wednesday, weekday 3 counted from Sunday as 0, so three blanks come before
    // it.
    expect(element.querySelectorAll('.calendar__blank')).toHaveLength(3);
    const colours = (date: string) => [...(day(date)?.querySelectorAll<HTMLElement>('[data-testid="calendar-mark"]') ?? [])].map((mark) => mark.style.backgroundColor);
    // The style reads back as rgb, in the order of the marks: hex 11 is 17 and EE is 238.
    expect(colours('2024-05-02')).toEqual(['rgb(17, 17, 17)', 'rgb(238, 238, 238)']);
    expect(colours('2024-05-03')).toEqual(['rgb(17, 17, 17)']);
    expect(colours('2024-05-04')).toEqual([]);
    expect(day('2024-05-02')?.tagName).toBe('SPAN');
  });

  it('steps between months and, when days can be chosen, hands the tapped day over', () => {
    const { fixture, element, day } = render({ selectable: true, lang: 'hi' });
    const chosen: DateText[] = [];
    fixture.componentInstance.daySet.subscribe((date) => chosen.push(date));
    element.querySelector<HTMLElement>('[data-testid="calendar-next"]')?.click();
    fixture.detectChanges();
    expect(day('2024-06-30')).not.toBeNull();
    // The month name is written in Hindi here, so only the year is compared.
    expect(element.querySelector('[data-testid="calendar-title"]')?.textContent).toContain('2024');
    day('2024-06-30')?.click();
    element.querySelector<HTMLElement>('[data-testid="calendar-previous"]')?.click();
    // Two steps back from June reach April; each works on the month signal, so no redraw is needed
    // between them, only before April's cells are looked up.
    element.querySelector<HTMLElement>('[data-testid="calendar-previous"]')?.click();
    fixture.detectChanges();
    day('2024-04-01')?.click();
    // Days are handed over in the order tapped, and stepping between months emits none.
    expect(chosen).toEqual(['2024-06-30', '2024-04-01']);
  });
});
