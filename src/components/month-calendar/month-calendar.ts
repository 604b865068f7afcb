import { ChangeDetectionStrategy, Component, OnInit, computed, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { DateText, isDateText, localDateText } from '../../services/dates/local-date';
import { CalendarSettings, MarkedDay } from '../../services/records/capacity-records';

/** One cell of the month grid. */
interface DayCell {
  date: DateText;
  day: number;
  label: string;
  colors: string[];
}

/** A month shown: the year and the month, 0 to 11. */
interface ShownMonth {
  year: number;
  month: number;
}

/** The languages the calendar writes its month and weekday names in; any other reads as English. */
const LANGUAGES_OFFERED = new Set(['en', 'hi']);

/**
 * A month view shown inline in a page. Every marked day carries one dot per colour, so several
 * windows on one day stay told apart. A day can be chosen when `selectable` is set; the month
 * changes with the two arrows.
 */
@Component({
  selector: 'app-month-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
  templateUrl: './month-calendar.html',
  styleUrl: './month-calendar.scss',
})
export class MonthCalendarComponent implements OnInit {
  readonly settings = input<CalendarSettings | null | undefined>(undefined);
  readonly marks = input<readonly MarkedDay[]>([]);
  /** The chosen day, shown as such and the month first shown. */
  readonly selected = input<DateText | null>(null);
  readonly selectable = input(false);
  /** A day was chosen, as "YYYY-MM-DD". */
  readonly daySet = output<DateText>();

  protected readonly shown = signal<ShownMonth>(monthOf(localDateText(new Date())));
  protected readonly today = localDateText(new Date());

  private readonly locale = computed(() => {
    const lang = this.settings()?.lang;
    return typeof lang === 'string' && LANGUAGES_OFFERED.has(lang) ? lang : 'en';
  });

  protected readonly title = computed(() => {
    const { year, month } = this.shown();
    return new Intl.DateTimeFormat(this.locale(), { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(Date.UTC(year, month, 1));
  });

  /** Sunday first, as the weekday numbers run. */
  protected readonly weekdays = computed(() => {
    const format = new Intl.DateTimeFormat(this.locale(), { weekday: 'narrow', timeZone: 'UTC' });
    // 4 January 1970 was a Sunday
    return Array.from({ length: 7 }, (_, day) => format.format(Date.UTC(1970, 0, 4 + day)));
  });

  /** The colours of each marked day, built once per list of marks. */
  private readonly colorsByDay = computed(() => {
    const byDay = new Map<DateText, string[]>();
    for (const mark of this.marks()) {
      const colors = byDay.get(mark.d);
      if (colors) colors.push(mark.color);
      else byDay.set(mark.d, [mark.color]);
    }
    return byDay;
  });

  /** Leading blanks for the weekday of the first, then one cell per day of the month. */
  protected readonly grid = computed(() => {
    const { year, month } = this.shown();
    const first = new Date(Date.UTC(year, month, 1));
    const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    const label = new Intl.DateTimeFormat(this.locale(), { dateStyle: 'full', timeZone: 'UTC' });
    const colorsByDay = this.colorsByDay();
    const cells: DayCell[] = [];
    for (let day = 1; day <= length; day++) {
      const date = `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
      cells.push({ date, day, label: label.format(Date.UTC(year, month, day)), colors: colorsByDay.get(date) ?? [] });
    }
    return { blanks: Array.from({ length: first.getUTCDay() }, (_, index) => index), cells };
  });

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    const selected = this.selected();
    if (selected && isDateText(selected)) this.shown.set(monthOf(selected));
  }

  protected step(months: number): void {
    this.shown.update(({ year, month }) => {
      const moved = new Date(Date.UTC(year, month + months, 1));
      return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() };
    });
  }

  protected choose(date: DateText): void {
    if (this.selectable()) this.daySet.emit(date);
  }
}

function monthOf(date: DateText): ShownMonth {
  const [year, month] = date.split('-').map(Number) as [number, number];
  return { year, month: month - 1 };
}
