import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CARD_ICON_NAMES, cardIconId, cardIconSymbol, useCardIcons } from './card-icons';

describe('card icons', () => {
  afterEach(() => {
    document.getElementById('card-icons')?.remove();
    document.getElementById('card-icon-drawings')?.remove();
  });

  it.each(CARD_ICON_NAMES)('draws "%s" as shapes under its own id, with no class the sheet does not style', (name) => {
    const symbol = cardIconSymbol(document, name);
    expect(symbol.id).toBe(cardIconId(name));
    expect(symbol.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(symbol.children.length).toBeGreaterThan(0);
    expect(Array.from(symbol.querySelectorAll('[class]'))).toEqual([]);
  });

  it.each([
    ['chevron-forward', { fill: 'none', 'stroke-width': '48px' }],
    ['star-outline', { fill: 'none', 'stroke-width': '32' }],
    ['star', { fill: null, 'stroke-width': null }],
  ] as const)('gives "%s" the fill and stroke the icon component would', (name, expected) => {
    const shape = cardIconSymbol(document, name).firstElementChild;
    expect({ fill: shape?.getAttribute('fill') ?? null, 'stroke-width': shape?.getAttribute('stroke-width') ?? null }).toEqual(expected);
  });

  it('puts its sheet and drawings into the document once, however many lists ask', () => {
    TestBed.runInInjectionContext(() => useCardIcons());
    TestBed.runInInjectionContext(() => useCardIcons());
    const doc = TestBed.inject(DOCUMENT);
    expect(doc.head.querySelectorAll('style#card-icons').length).toBe(1);
    expect(doc.head.querySelector('style#card-icons')?.textContent).toContain('.card-icon{');
    expect(doc.querySelectorAll('#card-icon-drawings').length).toBe(1);
    for (const name of CARD_ICON_NAMES) expect(doc.getElementById(cardIconId(name))).not.toBeNull();
  });
});
