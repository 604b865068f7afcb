/*
 * Pins down which addresses the viewer may fetch: accepted ones come back as given, apart from
 * trimmed outer blanks, and refused ones as undefined.
 */
import { viewableDocumentAddress } from './document-address';

describe('viewable document address', () => {
  it.each([
    ['https://content.example/menus/dinner.pdf', 'https://content.example/menus/dinner.pdf'],
    ['http://127.0.0.1:3100/content/krv/menu.pdf', 'http://127.0.0.1:3100/content/krv/menu.pdf'],
    ['HTTPS://content.example/a.pdf', 'HTTPS://content.example/a.pdf'],
    ['/content/krv/in/en/menus/dinner.pdf', '/content/krv/in/en/menus/dinner.pdf'],
    ['assets/docs/menu.pdf', 'assets/docs/menu.pdf'],
    ['  /content/menu.pdf  ', '/content/menu.pdf'],
  ])('takes %j', (given, taken) => {
    expect(viewableDocumentAddress(given)).toBe(taken);
  });

  // The rows fail at different steps: "https:" matches the scheme pattern but makes the `URL`
  // constructor throw, an inner line break fails the whitespace test, and null or 42 is turned
  // away before trimming.
  it.each([
    ['javascript:alert(1)'],
    ['data:application/pdf;base64,JVBERi0x'],
    ['file:///etc/passwd'],
    ['blob:https://content.example/1234'],
    ['ftp://content.example/a.pdf'],
    ['//elsewhere.example/a.pdf'],
    ['\\\\elsewhere\\a.pdf'],
    ['https:'],
    ['https://'],
    ['/menu.pdf\nhttps://x'],
    [''],
    ['   '],
    [null],
    [undefined],
    [42],
    [{ url: '/a.pdf' }],
  ])('refuses %j', (given) => {
    expect(viewableDocumentAddress(given)).toBeUndefined();
  });
});
