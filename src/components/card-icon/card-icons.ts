import { DOCUMENT, inject } from '@angular/core';
import { callOutline, chevronForward, eyeOutline, star, starOutline, warning } from 'ionicons/icons';

/**
 * The icons the list cards draw, from the same icon set as the rest of the app. A card draws each
 * one as a plain `<span class="card-icon card-icon--<name>">`: one element whose picture is decoded
 * once for every card, where an icon component costs each card a shadow tree, its styles and its
 * own copy of the drawing.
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

/** What the icon component's own styles give the set's drawings: filled or stroked in one colour. */
const DRAWING_STYLE = '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const SHEET_ID = 'card-icons';

/** The icon as a mask picture: the set's drawing with the strokes and fills it is drawn with. */
export function cardIconPicture(dataAddress: string): string {
  const drawing = dataAddress.slice(dataAddress.indexOf(',') + 1);
  const styled = drawing.replace(/^(<svg[^>]*>)/, `$1${DRAWING_STYLE}`);
  return `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
}

/** The sheet's rules: an icon the size of its text, in its text's colour, flipped where text runs right to left. */
export function cardIconRules(): string {
  const base =
    '.card-icon{display:inline-block;width:1em;height:1em;box-sizing:content-box;contain:layout style;background-color:currentColor;' +
    '-webkit-mask:var(--card-icon) center/100% 100% no-repeat;mask:var(--card-icon) center/100% 100% no-repeat}' +
    '.card-icon--chevron-forward:dir(rtl){transform:scaleX(-1)}';
  const pictures = Object.entries(CARD_ICONS).map(([name, address]) => `.card-icon--${name}{--card-icon:${cardIconPicture(address)}}`);
  const colours = CARD_ICON_COLOURS.map((colour) => `.card-icon--tint-${colour}{color:var(--ion-color-${colour})}`);
  return [base, ...pictures, ...colours].join('\n');
}

/** Puts the card icons' sheet into the document once, for whichever list draws cards first. */
export function useCardIcons(): void {
  const document = inject(DOCUMENT);
  if (document.getElementById(SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = cardIconRules();
  document.head.appendChild(sheet);
}
