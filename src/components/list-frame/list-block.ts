import { ChangeDetectionStrategy, Component, TemplateRef, input } from '@angular/core';
import { NearRun } from '../near-view/near-runs';
import { ListRunComponent } from './list-run';

/** How many runs of cards one block of a section holds. */
export const BLOCK_RUNS = 8;

/**
 * A block of consecutive runs of a section's cards, in a box of its own: a page that arrives
 * lays out and checks the block it grew (and the section's list of blocks), not every run before
 * it. The box has no margin, padding or border of its own, so the cards' margins meet across it
 * as if it were not there.
 */
@Component({
  selector: 'app-list-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListRunComponent],
  styles: ':host { display: block; }',
  template: `
    @for (run of runs(); track run.start) {
      <app-list-run [items]="run.items" [card]="card()" [sectionKey]="sectionKey()"></app-list-run>
    }
  `,
})
export class ListBlockComponent {
  readonly runs = input.required<readonly NearRun<unknown>[]>();
  readonly card = input.required<TemplateRef<unknown> | null>();
  readonly sectionKey = input.required<string>();
}
