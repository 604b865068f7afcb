import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { unitsLeft } from './text-limit';

/**
 * The counter beneath a limited text field: its empty text (say "100 Words") while the field is
 * empty, otherwise 100 less the text's length, the gap and the word.
 */
@Component({
  selector: 'app-text-counter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `@if (left() === null) {<span>{{ emptyKey() | translate }}</span>} @else {<span>{{ left() }}{{ gap() }}{{ wordKey() | translate }}</span>}`,
})
export class TextCounterComponent {
  readonly text = input<string | null | undefined>('');
  /** Translation key of the text while the field is empty. */
  readonly emptyKey = input.required<string>();
  /** Translation key of the word after the number. */
  readonly wordKey = input.required<string>();
  readonly gap = input(' ');

  protected readonly left = computed(() => unitsLeft(this.text()));
}
