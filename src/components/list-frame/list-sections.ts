import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input } from '@angular/core';
import { NearRunsPipe } from '../near-view/near-runs';
import { NearViewDirective } from '../near-view/near-view';
import { BLOCK_RUNS, ListBlockComponent } from './list-block';
import { ListSection } from './list-section';

/** How a section's header stands to its cards: above them, or beside them (a time beside its arrivals). */
export type SectionLayout = 'above' | 'beside';

/**
 * One run of consecutive sections of a list, each with its header and its cards in blocks of runs.
 * A run that is `windowed` is drawn only while near the view. The first run of a list is not: it
 * holds the list's top, and in a list of few sections it is the whole list, whose every page would
 * otherwise have it watched anew, and far entries put away in the page's own frame. Its cards are
 * windowed all the same. Its host draws no box, so the sections lie in the list as if it were not there.
 */
@Component({
  selector: 'app-list-sections',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, NearRunsPipe, NearViewDirective, ListBlockComponent],
  styleUrl: './list-sections.scss',
  host: { style: 'display: contents' },
  template: `
    @if (windowed()) {
      <ng-container *appNearView="sections()">
        <ng-container *ngTemplateOutlet="run"></ng-container>
      </ng-container>
    } @else {
      <ng-container *ngTemplateOutlet="run"></ng-container>
    }
    <ng-template #run>
      @for (section of sections(); track section.key) {
        <div class="list-frame__section" data-testid="list-section" [class.list-frame__section--beside]="layout() === 'beside'">
          @if (section.header !== undefined) {
            <ng-container *ngTemplateOutlet="header(); context: { $implicit: section }"></ng-container>
          }
          <div class="list-frame__cards">
            @for (block of section.items | nearRuns | nearRuns: blockRuns; track block.start) {
              <app-list-block [runs]="block.items" [card]="card()" [sectionKey]="section.key"></app-list-block>
            }
          </div>
        </div>
      }
    </ng-template>
  `,
})
export class ListSectionsComponent {
  readonly sections = input.required<readonly ListSection<unknown>[]>();
  readonly windowed = input.required<boolean>();
  readonly card = input.required<TemplateRef<unknown> | null>();
  readonly header = input.required<TemplateRef<unknown> | null>();
  readonly layout = input.required<SectionLayout>();

  protected readonly blockRuns = BLOCK_RUNS;
}
