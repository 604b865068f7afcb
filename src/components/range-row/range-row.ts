/*
 * Renders a list's range as a button label and reports taps, leaving the picker to the parent. A
 * custom range is spelled out from its start and end dates; other kinds are looked up as a
 * translation key built from the kind.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { dateParts, monthKeyOf } from '../../services/facades/reservation-reading';
import { ListRange } from '../../services/facades/reservation-range';

/**
 * The row that names a list's range and opens the range picker: the kind ("Today", "Weekly",
 * "Monthly"), or a custom range's days ("05 Jan 2027 - 09 Jan 2027"). It always names the range
 * the list is asking for.
 */
@Component({
  selector: 'app-range-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
  template: `
    <button type="button" class="range-row" data-testid="date-range-control" (click)="tapped.emit()" [attr.aria-label]="'widgetLabels.chooseRange' | translate">
      <span data-testid="range-label">
        @if (range().kind === 'Custom') {
          {{ start().day }} {{ start().month | translate }} {{ start().year }} - {{ end().day }} {{ end().month | translate }} {{ end().year }}
        } @else {
          {{ 'setModalData.' + range().kind | translate }}
        }
      </span>
      <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    .range-row { display: inline-flex; align-items: center; gap: 6px; margin: 8px 16px; padding: 6px 0; border: 0; background: none; color: var(--ion-color-primary); font: inherit; font-weight: 600; }
  `,
})
export class RangeRowComponent {
  readonly range = input.required<ListRange>();
  readonly tapped = output<void>();

  /**
   * Computed lazily: the template reads both only for a custom range, so other kinds never have
   * their dates parsed.
   */
  protected readonly start = computed(() => dayOf(this.range().startDate));
  protected readonly end = computed(() => dayOf(this.range().endDate));

  constructor() {
    addIcons({ chevronDown });
  }
}

/**
 * Splits a date into label parts, with the month as a translation key that the template
 * translates.
 */
function dayOf(date: string): { day: string; month: string; year: string } {
  const parts = dateParts(date);
  // Day 5 becomes "05" and day 12 stays "12". A date that `dateParts` cannot read gives three
  // empty strings, so the template can read the fields without null checks.
  return parts ? { day: String(parts.day).padStart(2, '0'), month: monthKeyOf(date) ?? '', year: String(parts.year) } : { day: '', month: '', year: '' };
}
