import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input } from '@angular/core';
import { NearViewDirective } from '../near-view/near-view';

/**
 * One run of a section's cards, drawn and put away together while near the view. It is checked on
 * its own: a page that arrives checks the run it grew and the new ones, never the runs before them,
 * so a page costs the same deep in a long list as at its top. Its host draws no box, so the cards
 * lie in the section as if the run were not there.
 */
@Component({
  selector: 'app-list-run',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, NearViewDirective],
  styles: ':host { display: contents; }',
  template: `
    <ng-container *appNearView="items()">
      @for (item of items(); track $index) {
        <ng-container *ngTemplateOutlet="card(); context: { $implicit: item, sectionKey: sectionKey() }"></ng-container>
      }
    </ng-container>
  `,
})
export class ListRunComponent {
  readonly items = input.required<readonly unknown[]>();
  readonly card = input.required<TemplateRef<unknown> | null>();
  readonly sectionKey = input.required<string>();
}
