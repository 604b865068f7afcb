import { DOCUMENT, inject } from '@angular/core';
import { callOutline, chevronForward, eyeOutline, star, starOutline, warning } from 'ionicons/icons';

/**
 * The icons the list cards draw, from the same icon set as the rest of the app. A card draws each
 * one as `<svg class="card-icon"><use href="#card-icon-<name>"/></svg>`, a reference to one shared
 * drawing, where an icon component costs each card a shadow tree, its styles and its own copy of
 * the drawing. Painted as shapes, not as a picture, so a repaint of the list stays cheap.
 */
const CARD_ICONS = {
  'chevron-forward': chevronForward,
  star,
  'star-outline': starOutline,
  warning,
  'call-outline': callOutline,
  'eye-outline': eyeOutline,
} as const;

export type CardIconName = keyof typeof CARD_ICONS;

export const CARD_ICON_NAMES = Object.keys(CARD_ICONS) as CardIconName[];

/** The colours a card icon takes from the theme, as the icon component's `color` gives them. */
const CARD_ICON_COLOURS = ['success', 'warning'] as const;

const SHEET_ID = 'card-icons';
const SPRITE_ID = 'card-icon-drawings';
const SVG = 'http://www.w3.org/2000/svg';

/** The id of an icon's shared drawing, for `<use href="#…">`. */
export function cardIconId(name: CardIconName): string {
  return `card-icon-${name}`;
}

/** The sheet's rules: an icon the size of its text, in its text's colour, flipped where text runs right to left. */
export function cardIconRules(): string {
  const base =
    '.card-icon{display:inline-block;width:1em;height:1em;box-sizing:content-box;contain:layout style;fill:currentColor;stroke:currentColor}' +
    '.card-icon--chevron-forward:dir(rtl){transform:scaleX(-1)}';
  const colours = CARD_ICON_COLOURS.map((colour) => `.card-icon--tint-${colour}{color:var(--ion-color-${colour})}`);
  return [base, ...colours].join('\n');
}

/**
 * An icon's shared drawing: the set's shapes in a `<symbol>`, the set's stroke classes written as
 * the attributes the icon component's styles would give them.
 */
export function cardIconSymbol(document: Document, name: CardIconName): SVGSymbolElement {
  const address = CARD_ICONS[name];
  const drawing = new DOMParser().parseFromString(address.slice(address.indexOf(',') + 1), 'image/svg+xml').documentElement;
  const symbol = document.createElementNS(SVG, 'symbol');
  symbol.id = cardIconId(name);
  symbol.setAttribute('viewBox', drawing.getAttribute('viewBox') ?? '0 0 512 512');
  for (const shape of Array.from(drawing.children)) {
    const copy = document.importNode(shape, true);
    if (copy.classList.contains('ionicon-fill-none')) copy.setAttribute('fill', 'none');
    if (copy.classList.contains('ionicon-stroke-width')) copy.setAttribute('stroke-width', '32');
    copy.removeAttribute('class');
    symbol.appendChild(copy);
  }
  return symbol;
}

/** Puts the card icons' sheet and drawings into the document once, for whichever list draws cards first. */
export function useCardIcons(): void {
  const document = inject(DOCUMENT);
  if (document.getElementById(SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = cardIconRules();
  document.head.appendChild(sheet);
  const sprite = document.createElementNS(SVG, 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
  sprite.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
  for (const name of CARD_ICON_NAMES) sprite.appendChild(cardIconSymbol(document, name));
  document.body.appendChild(sprite);
}
