import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, effect, input, signal, untracked } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { ActivityDay } from '../../../../services/records/member-records';
import { NearViewDirective } from '../../../../components/near-view/near-view';
import { ActivityCard, ActivityLine, activityCardOf } from './activity-cards';

interface DrawnDay {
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

/**
 * The member's activity history: one group per day, one card per activity, in the answer's order.
 * The details panels form one accordion over the whole history, and every panel starts closed
 * whenever a new history is drawn. Cards are addressed by their place, so two activities with the
 * same id still open their own panels.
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

  readonly drawn = computed<DrawnDay[]>(() => (this.days() ?? []).map(drawnDay));

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    // a fresh history starts with every panel closed
    effect(() => {
      this.days();
      untracked(() => this.open.set(null));
    });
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
