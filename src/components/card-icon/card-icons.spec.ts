import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CARD_ICON_NAMES, cardIconPicture, cardIconRules, useCardIcons } from './card-icons';

/** The drawing inside a mask rule's `url("data:…")`, as a parsed SVG document. */
function drawingOf(rule: string): Document {
  const address = /url\("data:image\/svg\+xml,([^"]*)"\)/.exec(rule)?.[1] ?? '';
  return new DOMParser().parseFromString(decodeURIComponent(address), 'image/svg+xml');
}

describe('card icons', () => {
  afterEach(() => document.getElementById('card-icons')?.remove());

  it('draws a stroked icon with the strokes the icon component would give it', () => {
    const drawing = drawingOf(cardIconPicture("data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon'><path d='m1 1 2 2' class='ionicon-fill-none ionicon-stroke-width'/></svg>"));
    expect(drawing.querySelector('parsererror')).toBeNull();
    const svg = drawing.documentElement;
    expect(svg.firstElementChild?.tagName).toBe('style');
    expect(svg.firstElementChild?.textContent).toContain('.ionicon-fill-none{fill:none}');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('m1 1 2 2');
  });

  it.each(CARD_ICON_NAMES)('gives "%s" a class whose mask is a whole drawing', (name) => {
    const rule = cardIconRules()
      .split('\n')
      .find((line) => line.startsWith(`.card-icon--${name}{`));
    expect(rule).toBeDefined();
    const drawing = drawingOf(rule ?? '');
    expect(drawing.querySelector('parsererror')).toBeNull();
    expect(drawing.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('puts its sheet into the document once, however many lists ask', () => {
    TestBed.runInInjectionContext(() => useCardIcons());
    TestBed.runInInjectionContext(() => useCardIcons());
    const sheets = TestBed.inject(DOCUMENT).head.querySelectorAll('style#card-icons');
    expect(sheets.length).toBe(1);
    expect(sheets[0]?.textContent).toContain('.card-icon{');
  });
});
