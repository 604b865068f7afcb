import { Directive, TemplateRef, inject, input } from '@angular/core';

/**
 * What a screen hands its list frame, one template each:
 * - `card`: one item of the list (context: the item, and its section's key as `sectionKey`);
 * - `header`: a section's header (context: the section);
 * - `skeleton`: one placeholder card while page 1 loads;
 * - `top`: what stands above the list once it is shown (a hint, the range row).
 */
export type ListSlotName = 'card' | 'header' | 'skeleton' | 'top';

@Directive({ selector: 'ng-template[appListSlot]' })
export class ListSlotDirective {
  readonly appListSlot = input.required<ListSlotName>();
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
