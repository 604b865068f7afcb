/*
 * Checks the card icons at three levels: the shared symbols in the set's own box, the copies
 * scaled to a smaller box or given as a single path, and the one-time insertion of sheet and
 * drawings into the page. The drawing tests build detached elements from the real icon set, so
 * their expected numbers depend on its shapes. Only the last test writes to the document, through
 * `useCardIcons`.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CARD_ICON_NAMES, cardIconId, cardIconPath, cardIconSymbol, cardIconTextBox, cardIconTextBoxId, useCardIcons } from './card-icons';

describe('card icons', () => {
  // `useCardIcons` returns early when it finds the sheet's id, so a sheet left behind would keep a
  // later test from inserting anything. Tests that inserted nothing pass through the `?.`.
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

  // Null means the attribute is absent, so the shape takes its fill from the sheet's
  // `currentColor`. The 48px width is the drawing's own, since the code itself only ever writes
  // 32, for the set's stroke class.
  it.each([
    ['chevron-forward', { fill: 'none', 'stroke-width': '48px' }],
    ['star-outline', { fill: 'none', 'stroke-width': '32' }],
    ['star', { fill: null, 'stroke-width': null }],
  ] as const)('gives "%s" the fill and stroke the icon component would', (name, expected) => {
    const shape = cardIconSymbol(document, name).firstElementChild;
    expect({ fill: shape?.getAttribute('fill') ?? null, 'stroke-width': shape?.getAttribute('stroke-width') ?? null }).toEqual(expected);
  });

  // The factor is 16 / 512 = 1/32: a start at 184 112 becomes 5.75 3.5, a stroke of 48px becomes
  // 1.5 (parseFloat drops the unit) and one of 32 becomes 1.
  it.each([
    ['chevron-forward', { d: 'm 5.75 3.5 4.5 4.5 -4.5 4.5', fill: 'none', 'stroke-width': '1.5' }],
    ['star-outline', { d: 'M 15 6.5 H 9.625 L 8 1.5 l -1.625 5 H 1 l 4.375 3 -1.6875 5 4.3125 -3.125 4.3125 3.125 -1.6875 -5 Z', fill: 'none', 'stroke-width': '1' }],
  ] as const)('draws "%s" in a box of sixteen, lengths and stroke scaled from the set\'s box', (name, expected) => {
    const symbol = cardIconTextBox(document, name);
    expect([symbol?.id, symbol?.getAttribute('viewBox'), symbol?.getAttribute('overflow')]).toEqual([cardIconTextBoxId(name), '0 0 16 16', 'visible']);
    const shape = symbol?.firstElementChild;
    expect({ d: shape?.getAttribute('d'), fill: shape?.getAttribute('fill') ?? null, 'stroke-width': shape?.getAttribute('stroke-width') }).toEqual(expected);
  });

  // Here the factor is 22 / 512, so 184 becomes 7.90625 and the 48 stroke 2.0625. The size is also
  // part of the id, which keeps this drawing apart from the 16 px one.
  it('draws an icon in a box of another size, lengths and stroke scaled to it', () => {
    const symbol = cardIconTextBox(document, 'chevron-forward', 22);
    expect([symbol?.id, symbol?.getAttribute('viewBox')]).toEqual(['card-icon-chevron-forward-22', '0 0 22 22']);
    const shape = symbol?.firstElementChild;
    expect([shape?.getAttribute('d'), shape?.getAttribute('stroke-width')]).toEqual(['m 7.90625 4.8125 6.1875 6.1875 -6.1875 6.1875', '2.0625']);
  });

  // The star's expected path is read from its symbol, because both functions must give the same
  // scaled shapes; the chevron's is spelled out.
  it.each([
    ['star', 16, { d: cardIconTextBox(document, 'star')?.firstElementChild?.getAttribute('d'), strokeWidth: String(16 / 512), fill: null, lineCap: null, lineJoin: null }],
    ['chevron-forward', 22, { d: 'm 7.90625 4.8125 6.1875 6.1875 -6.1875 6.1875', strokeWidth: '2.0625', fill: 'none', lineCap: 'round', lineJoin: 'round' }],
  ] as const)('gives "%s" at %i px as the one path a row draws in place, as its drawing in that box has it', (name, size, expected) => {
    expect(cardIconPath(document, name, size)).toEqual(expected);
  });

  it('gives no single path for an icon drawn with more than one shape', () => {
    expect(cardIconPath(document, 'eye-outline')).toBeNull();
  });

  // The default width of 1 belongs to the 512 box. Left unscaled in a box of 16, it would be drawn
  // 32 times too thick.
  it('gives a shape without a stroke width of its own the default width at the smaller scale', () => {
    expect(cardIconTextBox(document, 'star')?.firstElementChild?.getAttribute('stroke-width')).toBe(String(16 / 512));
  });

  it('puts its sheet and drawings into the document once, however many lists ask', () => {
    // `useCardIcons` calls `inject`, which throws outside an injection context.
    TestBed.runInInjectionContext(() => useCardIcons());
    TestBed.runInInjectionContext(() => useCardIcons());
    const doc = TestBed.inject(DOCUMENT);
    expect(doc.head.querySelectorAll('style#card-icons').length).toBe(1);
    expect(doc.head.querySelector('style#card-icons')?.textContent).toContain('.card-icon{');
    expect(doc.querySelectorAll('#card-icon-drawings').length).toBe(1);
    for (const name of CARD_ICON_NAMES) expect(doc.getElementById(cardIconId(name))).not.toBeNull();
    for (const name of ['star', 'star-outline', 'chevron-forward'] as const) expect(doc.getElementById(cardIconTextBoxId(name))?.localName).toBe('symbol');
  });
});
