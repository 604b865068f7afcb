import { DOCUMENT, Directive, ElementRef, HostAttributeToken, inject } from '@angular/core';
import { CardIconName, cardIconId, cardIconTextBoxId } from '../../../components/card-icon/card-icons';

/**
 * A card icon drawn with its own copy of the shared drawing's shapes,
 * `<svg class="card-icon" appInlineCardIcon="star">`: a `<use>` reference costs every icon a further
 * element, its instance's two and three layout objects more, which a record of a long list, with
 * up to four icons, pays on every page that arrives. The 16-unit drawing where there is one.
 */
@Directive({ selector: 'svg[appInlineCardIcon]' })
export class InlineCardIconDirective {
  constructor() {
    const host: SVGSVGElement = inject(ElementRef<SVGSVGElement>).nativeElement;
    const name = inject(new HostAttributeToken('appInlineCardIcon')) as CardIconName;
    const document = inject(DOCUMENT);
    const drawing = document.getElementById(cardIconTextBoxId(name)) ?? document.getElementById(cardIconId(name));
    if (!drawing) return;
    const box = drawing.getAttribute('viewBox');
    if (box) host.setAttribute('viewBox', box);
    for (const shape of Array.from(drawing.children)) host.appendChild(shape.cloneNode(true));
  }
}
