import { DOCUMENT, inject } from '@angular/core';
import { callOutline, chevronForward, eyeOutline, star, starOutline, warning } from 'ionicons/icons';
import { scaledPath } from './scaled-path';

/**
 * The icons the list cards draw, from the same icon set as the rest of the app. A card draws each
 * one as `<svg class="card-icon"><use href="#card-icon-<name>"/></svg>`, a reference to one shared
 * drawing, where an icon component costs each card a shadow tree, its styles and its own copy of
 * the drawing. Painted as shapes, not as a picture, so a repaint of the list stays cheap. An icon at
 * the text size of 16 px can draw the same shapes already scaled to that size,
 * `<use href="#card-icon-<name>-16"/>`, and is then painted with no scaling or clipping step of its own;
 * a list whose rows are drawn page by page can write that path in place (see cardIconPath).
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

/** The side of the icon set's drawing box. */
const SET_BOX = 512;
/**
 * The side of a card icon at the lists' text size: a drawing whose box has this side is painted at
 * it without a scaling step, which a long list pays for every icon of every card at every paint.
 */
export const TEXT_BOX = 16;

/** The colours a card icon takes from the theme, as the icon component's `color` gives them. */
const CARD_ICON_COLOURS = ['success', 'warning'] as const;

const SHEET_ID = 'card-icons';
const SPRITE_ID = 'card-icon-drawings';
const SVG = 'http://www.w3.org/2000/svg';

/** The id of an icon's shared drawing, for `<use href="#…">`. */
export function cardIconId(name: CardIconName): string {
  return `card-icon-${name}`;
}

/** The id of an icon's drawing in a box of `size` (by default {@link TEXT_BOX}), for `<use href="#…">`. */
export function cardIconTextBoxId(name: CardIconName, size: number = TEXT_BOX): string {
  return `card-icon-${name}-${size}`;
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
  const drawing = setDrawing(name);
  const symbol = document.createElementNS(SVG, 'symbol');
  symbol.id = cardIconId(name);
  symbol.setAttribute('viewBox', drawing.getAttribute('viewBox') ?? `0 0 ${SET_BOX} ${SET_BOX}`);
  for (const shape of setShapes(document, drawing)) symbol.appendChild(shape);
  return symbol;
}

/**
 * An icon's drawing in a box of `size` px (by default {@link TEXT_BOX}): the set's shapes with their
 * lengths scaled down, unclipped (they lie inside the box), so that at that size it is painted as it
 * stands; at another it scales as the set's drawing does. Null for an icon with a shape other than a path.
 */
export function cardIconTextBox(document: Document, name: CardIconName, size: number = TEXT_BOX): SVGSymbolElement | null {
  const shapes = scaledShapes(document, name, size);
  if (shapes === null) return null;
  const symbol = document.createElementNS(SVG, 'symbol');
  symbol.id = cardIconTextBoxId(name, size);
  symbol.setAttribute('viewBox', `0 0 ${size} ${size}`);
  symbol.setAttribute('overflow', 'visible');
  for (const shape of shapes) symbol.appendChild(shape);
  return symbol;
}

/** The attributes of an icon drawn as one path, for a template to write on an inline `<path>`. */
export interface CardIconPath {
  d: string;
  strokeWidth: string;
  fill: string | null;
  lineCap: string | null;
  lineJoin: string | null;
}

/**
 * An icon drawn as one path in a box of `size` px, the shapes of {@link cardIconTextBox}: for a
 * long list's rows to draw in an `<svg>` of that size without a reference to a shared drawing, which
 * costs every drawn icon a copy of the drawing of its own to style and lay out. Null for an icon
 * drawn with more than one shape or one other than a path.
 */
export function cardIconPath(document: Document, name: CardIconName, size: number = TEXT_BOX): CardIconPath | null {
  const shapes = scaledShapes(document, name, size);
  const [shape] = shapes ?? [];
  if (!shape || shapes?.length !== 1) return null;
  return {
    d: shape.getAttribute('d') ?? '',
    strokeWidth: shape.getAttribute('stroke-width') ?? '',
    fill: shape.getAttribute('fill'),
    lineCap: shape.getAttribute('stroke-linecap'),
    lineJoin: shape.getAttribute('stroke-linejoin'),
  };
}

/** The set's shapes with their lengths scaled from its box to `size`; null when one is not a path. */
function scaledShapes(document: Document, name: CardIconName, size: number): Element[] | null {
  const factor = size / SET_BOX;
  const shapes = setShapes(document, setDrawing(name));
  for (const shape of shapes) {
    const data = shape.localName === 'path' ? scaledPath(shape.getAttribute('d') ?? '', factor) : null;
    if (data === null) return null;
    shape.setAttribute('d', data);
    // the sheet strokes every shape: one without a width of its own has the default, one unit
    shape.setAttribute('stroke-width', String(parseFloat(shape.getAttribute('stroke-width') ?? '1') * factor));
  }
  return shapes;
}

function setDrawing(name: CardIconName): Element {
  const address = CARD_ICONS[name];
  return new DOMParser().parseFromString(address.slice(address.indexOf(',') + 1), 'image/svg+xml').documentElement;
}

/** The set's shapes, with its stroke classes written as the attributes the icon component's styles would give them. */
function setShapes(document: Document, drawing: Element): Element[] {
  return Array.from(drawing.children).map((shape) => {
    const copy = document.importNode(shape, true);
    if (copy.classList.contains('ionicon-fill-none')) copy.setAttribute('fill', 'none');
    if (copy.classList.contains('ionicon-stroke-width')) copy.setAttribute('stroke-width', '32');
    copy.removeAttribute('class');
    return copy;
  });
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
  for (const name of CARD_ICON_NAMES) {
    sprite.appendChild(cardIconSymbol(document, name));
    const textBox = cardIconTextBox(document, name);
    if (textBox) sprite.appendChild(textBox);
  }
  document.body.appendChild(sprite);
}
