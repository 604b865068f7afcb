/*
 * Checks the functions that build the spender request's dates and turn server answers into lists,
 * card identifiers, pictures and texts for the screen. The functions are called directly, without
 * a component. The membership tests follow the order the screen uses: copy the entries out of the
 * answer, complete their identifiers, then match card pictures to them. The last two steps write
 * into the sets they are given, so each test starts from its own entries.
 */
import {
  MembershipEntry,
  attachCardImages,
  completeSetIdentifiers,
  membershipEntries,
  membershipsOfAnswer,
  photoOf,
  spenderWindow,
  spendersOfAnswer,
  validThruText,
} from './spender-records';

describe('spender records', () => {
  // The Date constructor counts months from 0 and the window counts from 1, so new Date(2024, 2,
  // 7) must give month 3. The dates are built from local parts, so the rows hold in any time zone.
  it.each([
    ['MTD on 7 March 2024', 'MTD', new Date(2024, 2, 7, 10), { month: 3, year: 2024, endDate: '2024-03-07' }],
    ['YTD on 7 March 2024', 'YTD', new Date(2024, 2, 7, 10), { month: 3, year: 2024, endDate: '2024-03-07' }],
    ['the first of a month', 'MTD', new Date(2024, 9, 1, 0, 5), { month: 10, year: 2024, endDate: '2024-10-01' }],
    // just after local midnight on 1 January, east of UTC the UTC day is still 31 December: the window stays local
    ['1 January, just after midnight', 'YTD', new Date(2025, 0, 1, 0, 10), { month: 1, year: 2025, endDate: '2025-01-01' }],
  ] as const)('%s: the window is read from the local clock', (_case, period, now, expected) => {
    expect(spenderWindow(period, now)).toEqual({ period, ...expected });
  });

  it.each([
    [{ photoURL: '/content/dam/a.jpg' }, new URL('/content/dam/a.jpg', location.href).href],
    [{ photoURL: 'https://pics.example/a.jpg' }, 'assets/imgs/user-img.png'],
    [{ photoURL: '' }, 'assets/imgs/user-img.png'],
    [{ photoURL: '   ' }, 'assets/imgs/user-img.png'],
    [{}, 'assets/imgs/user-img.png'],
    [null, 'assets/imgs/user-img.png'],
  ])('shows the photo of %j as %s', (spender, photo) => {
    expect(photoOf(spender)).toBe(photo);
  });

  // Of the four inputs, the plain text is dropped and the entry whose customerSets is a text stays
  // with an empty list. Three entries remain, holding 2, 2 and 0 sets.
  function memberships(): MembershipEntry[] {
    return membershipEntries([
      { customerSets: [{ customerSetIdentifier: '/membership/gold' }, { customerSetIdentifier: '/content/krv/in/en/membership/platinum' }] },
      { customerSets: [{ customerSetIdentifier: '/membership/Gold' }, { membershipNumber: '1' }] },
      'not an entry',
      { customerSets: 'not a list' },
    ]);
  }

  it('completes the identifiers that lack the content path and lists them in order for the card exporter', () => {
    const entries = memberships();
    // The second identifier keeps its own "en" although "hi" is asked for, because it already
    // holds the content path. The set without an identifier counts as empty text and yields the
    // bare prefix.
    expect(completeSetIdentifiers(entries, 'hi')).toEqual([
      '/content/krv/in/hi/membership/gold',
      '/content/krv/in/en/membership/platinum',
      '/content/krv/in/hi/membership/Gold',
      '/content/krv/in/hi',
    ]);
    expect(entries).toHaveLength(3);
  });

  it('gives each set the picture whose type is its last segment, exactly; a later match wins', () => {
    const entries = memberships();
    completeSetIdentifiers(entries, 'en');
    // The third "gold" entry has no cardImage and is skipped, so it does not clear gold-2. "Gold"
    // differs in case and the fourth set's last segment is "en", so neither finds a card.
    attachCardImages(entries, [
      { type: 'gold', cardImage: '/cards/gold-1.svg' },
      { type: 'platinum', cardImage: '/cards/platinum.svg' },
      { type: 'gold', cardImage: '/cards/gold-2.svg' },
      { type: 'gold' },
      'junk',
    ]);
    // the pictures load from the content service, here the page's own origin
    expect(entries.flatMap((entry) => entry.customerSets?.map((set) => set.imageUrl) ?? [])).toEqual([
      new URL('/cards/gold-2.svg', location.href).href,
      new URL('/cards/platinum.svg', location.href).href,
      undefined,
      undefined,
    ]);
  });

  it('gives a set no picture where its card picture may not load', () => {
    const entries = memberships();
    completeSetIdentifiers(entries, 'en');
    attachCardImages(entries, [{ type: 'platinum', cardImage: 'https://tracker.example.net/platinum.svg' }]);
    // An empty text marks a set whose card matched but whose address was refused; undefined marks
    // sets that no card matched.
    expect(entries.flatMap((entry) => entry.customerSets?.map((set) => set.imageUrl) ?? [])).toEqual([undefined, '', undefined, undefined]);
  });

  it('leaves the member answer it copied from untouched', () => {
    const answer = [{ customerSets: [{ customerSetIdentifier: '/membership/gold' }] }];
    completeSetIdentifiers(membershipEntries(answer), 'en');
    expect(answer[0]?.customerSets[0]?.customerSetIdentifier).toBe('/membership/gold');
  });

  // A plain day is cut from the text, so 2009-01-01 stays 01/09 even west of UTC, where a parsed
  // date would fall in December 2008.
  it.each([
    ['2025-11-30', '11/25'],
    ['2009-01-01', '01/09'],
    [new Date(2025, 10, 15, 12).toISOString(), '11/25'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('shows the validity %s as "%s"', (value, shown) => {
    expect(validThruText(value)).toBe(shown);
  });

  // Null means the answer is unusable, while an empty list means a valid answer that names nobody.
  it.each([
    ['a list of spenders', { results: [{ firstName: 'Rohan' }, null, 'x'] }, [{ firstName: 'Rohan' }]],
    ['no results', {}, []],
    ['results null', { results: null }, []],
    ['results as a text', { results: 'x' }, null],
    ['results as a record', { results: { firstName: 'Rohan' } }, null],
    ['a list instead of a record', [{ firstName: 'Rohan' }], null],
    ['a text', 'OK', null],
  ])('reads %s as %j', (_label, answer, list) => {
    expect(spendersOfAnswer(answer)).toEqual(list);
  });

  it.each([
    ['a list of memberships', { aemIdentifier: [{ membershipNumber: '1' }, 5] }, [{ membershipNumber: '1', customerSets: [] }]],
    ['no memberships field', {}, []],
    ['memberships as a text', { aemIdentifier: 'x' }, null],
    ['a list instead of a record', [{ membershipNumber: '1' }], null],
  ])('reads a member answer with %s as %j', (_label, answer, entries) => {
    expect(membershipsOfAnswer(answer)).toEqual(entries);
  });
});
