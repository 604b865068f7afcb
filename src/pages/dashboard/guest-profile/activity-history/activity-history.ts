import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, afterNextRender, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { ActivityDay } from '../../../../services/records/member-records';
import { NearViewDirective } from '../../../../components/near-view/near-view';
import { afterNextPaint } from '../../../../components/next-paint';
import { ActivityCard, ActivityLine, activityCardOf } from './activity-cards';

/** A day of the history as drawn: its heading and its cards. */
export interface DrawnDay {
  readonly heading: string;
  readonly rows: ReadonlyArray<{ id: string; card: ActivityCard | null }>;
}

/**
 * A day of the history as drawn. Its cards are read from the records when the day is first drawn,
 * so a long history shows its first screen without reading the days far below it.
 */
function drawnDay(day: ActivityDay | null | undefined, dayIndex: number): DrawnDay {
  let rows: DrawnDay['rows'] | undefined;
  return {
    heading: day?.date?.localizedDate ?? '',
    get rows() {
      rows ??= (Array.isArray(day?.activities) ? day.activities : []).map((record, index) => ({ id: `${dayIndex}-${index}`, card: activityCardOf(record) }));
      return rows;
    },
  };
}

/** The cards of a history's first drawing: about what shows below the member card on a phone. */
export const FIRST_DRAWN_CARDS = 4;

/** The first days of a history, cut after its first `cards` cards. */
export function firstCardsOf(days: readonly DrawnDay[], cards: number): DrawnDay[] {
  const first: DrawnDay[] = [];
  let left = cards;
  for (const day of days) {
    if (left <= 0) break;
    const rows = day.rows;
    first.push(rows.length > left ? { heading: day.heading, rows: rows.slice(0, left) } : day);
    left -= rows.length;
  }
  return first;
}

/**
 * The member's activity history: one group per day, one card per activity, in the answer's order.
 * The details panels form one accordion over the whole history, and every panel starts closed
 * whenever a new history is drawn. Cards are addressed by their place, so two activities with the
 * same id still open their own panels. A new history shows its first few cards in the frame that
 * draws it and the rest once that frame is on screen, so the screen opens at the cost of its top.
 */
@Component({
  selector: 'app-activity-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NearViewDirective, NgTemplateOutlet, TranslatePipe],
  template: `
    @for (day of drawn(); track $index) {
      <section class="day" data-testid="activity-day" *appNearView>
        <h3 class="day__heading" data-testid="activity-heading">{{ day.heading }}</h3>
        @for (row of day.rows; track row.id) {
          <div class="row" data-testid="activity-row" *appNearView>
            @if (row.card; as card) {
              <div class="card" data-testid="activity-card" [class.card--expanding]="!!card.panel">
                <img class="card__icon" [src]="card.icon" alt="" />
                @if (card.panel) {
                  <button
                    type="button"
                    class="card__text"
                    data-testid="activity-toggle"
                    [attr.aria-expanded]="open() === row.id"
                    [attr.aria-controls]="'activity-panel-' + row.id"
                    (click)="toggle(row.id)"
                  >
                    <ng-container *ngTemplateOutlet="cardText; context: { $implicit: card }" />
                    <ion-icon class="card__arrow" aria-hidden="true" [name]="open() === row.id ? 'chevron-up-outline' : 'chevron-down-outline'"></ion-icon>
                  </button>
                } @else {
                  <div class="card__text">
                    <ng-container *ngTemplateOutlet="cardText; context: { $implicit: card }" />
                  </div>
                }
              </div>
              @if (card.panel) {
                <div
                  class="panel"
                  data-testid="activity-panel"
                  [id]="'activity-panel-' + row.id"
                  [class.panel--open]="open() === row.id"
                  [attr.aria-hidden]="open() !== row.id"
                  [attr.inert]="open() === row.id ? null : ''"
                >
                  <div class="panel__inner">
                    @for (line of card.panel; track $index) {
                      <span class="card__line" data-testid="panel-line">{{ lineLabel(line, line.label | translate) }}{{ line.value }}</span>
                    }
                  </div>
                </div>
              }
            }
          </div>
        }
      </section>
    }
    <ng-template #cardText let-card>
      <span class="card__title" data-testid="activity-title">{{ card.title }}{{ card.titleSuffix ? ' ' + (card.titleSuffix | translate) : '' }}</span>
      @for (line of card.lines; track $index) {
        <span class="card__line" data-testid="activity-line">{{ lineLabel(line, line.label | translate) }}{{ line.value }}</span>
      }
    </ng-template>
  `,
  styles: `
    :host { display: block; }
    .day__heading { margin: 0; padding: 8px 16px; font-size: 14px; font-weight: 600; background: var(--ion-color-light, #f4f5f8); }
    .row { border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da); }
    .card { display: flex; align-items: flex-start; gap: 12px; padding: 10px 16px; }
    .card__icon { width: 32px; height: 32px; flex: none; }
    .card__text { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 2px; text-align: start; position: relative;
      background: none; border: 0; padding: 0 24px 0 0; font: inherit; color: inherit; }
    .card--expanding .card__text { cursor: pointer; }
    .card__title { font-weight: 600; overflow-wrap: anywhere; }
    .card__line { font-size: 13px; color: var(--ion-color-medium-shade, #666); overflow-wrap: anywhere; }
    .card__arrow { position: absolute; inset-inline-end: 0; top: 2px; font-size: 18px; color: var(--ion-color-primary); }
    .panel { display: grid; grid-template-rows: 0fr; transition: grid-template-rows 0.25s ease; margin-inline-start: 60px; }
    .panel--open { grid-template-rows: 1fr; border-top: 1px solid var(--ion-color-light-shade, #d7d8da); }
    .panel__inner { overflow: hidden; display: flex; flex-direction: column; gap: 2px; }
    .panel--open .panel__inner { padding: 8px 16px 10px 0; }
  `,
})
export class ActivityHistoryComponent {
  /** The days to draw, with their headings and activity headings already filled in. */
  readonly days = input<readonly ActivityDay[] | null | undefined>([]);

  /** The card whose panel is open, by its place; at most one. */
  readonly open = signal<string | null>(null);

  private readonly allDays = computed<DrawnDay[]>(() => (this.days() ?? []).map(drawnDay));
  /** The history whose every day is drawn; any other is drawn from its first cards. */
  private readonly whole = signal<readonly DrawnDay[] | null>(null);
  readonly drawn = computed<readonly DrawnDay[]>(() => {
    const days = this.allDays();
    return this.whole() === days ? days : firstCardsOf(days, FIRST_DRAWN_CARDS);
  });

  private readonly injector = inject(Injector);
  private gone = false;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    // a fresh history starts with every panel closed
    effect(() => {
      const days = this.allDays();
      untracked(() => {
        this.open.set(null);
        if (this.whole() !== days) this.drawWholeSoon(days);
      });
    });
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  private drawWholeSoon(days: readonly DrawnDay[]): void {
    afterNextRender(
      () =>
        void afterNextPaint().then(() => {
          if (!this.gone && this.allDays() === days) this.whole.set(days);
        }),
      { injector: this.injector },
    );
  }

  /** The label part of a line: "Label:\t" before a value, "Label " before joined values, nothing without a label. */
  lineLabel(line: ActivityLine, translated: string): string {
    if (!line.label) return '';
    if (line.colon) return `${translated}:\t`;
    return line.value ? `${translated} ` : translated;
  }

  /** Closes the open panel; opens the tapped one unless it was the open one. */
  toggle(id: string): void {
    this.open.update((current) => (current === id ? null : id));
  }
}
