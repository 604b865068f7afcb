import { faqCategoriesOf } from './faq-categories';

describe('FAQ categories', () => {
  it('keeps the order of the entries, each labelled by its one member', () => {
    const categories = faqCategoriesOf([
      { 'Sign-in': [{ question: 'Q1', answer: 'A1\nmore' }] },
      { Reservations: [] },
      { Redemption: [{ question: 'Q2', answer: 'A2' }] },
    ]);
    expect(categories.map(({ label, items }) => [label, items.length])).toEqual([
      ['Sign-in', 1],
      ['Reservations', 0],
      ['Redemption', 1],
    ]);
    expect(categories[0]?.items[0]?.answer).toBe('A1\nmore');
  });

  it.each([
    { why: 'no list', faq: undefined, labels: [] },
    { why: 'entries that are not records or have no member', faq: [null, 'text', [], {}, { Fine: [] }], labels: ['Fine'] },
  ])('leaves out what cannot be read: $why', ({ faq, labels }) => {
    expect(faqCategoriesOf(faq).map(({ label }) => label)).toEqual(labels);
  });

  it('reads a broken item as an empty question and answer', () => {
    expect(faqCategoriesOf([{ Odd: [{ question: 5 }, null] }])[0]?.items).toEqual([
      { question: '', answer: '' },
      { question: '', answer: '' },
    ]);
  });
});
