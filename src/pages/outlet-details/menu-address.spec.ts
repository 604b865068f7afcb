/*
 * Runs menuDocumentAddress through a table of menu values and content service addresses, checking
 * which become a full web address and which give undefined.
 */
import { menuDocumentAddress } from './menu-address';

describe('menu address', () => {
  const page = 'https://app.example/dashboard';

  it.each([
    ['a content path, content on the app host', '/content/dam/menu.pdf', '/bin/krv/identifiersExporter', 'https://app.example/content/dam/menu.pdf'],
    ['a content path, content on its own host', '/content/dam/menu.pdf', 'https://content.example/bin/krv/identifiersExporter', 'https://content.example/content/dam/menu.pdf'],
    ['a path without its first slash', 'content/dam/menu.pdf', 'https://content.example/bin/krv/identifiersExporter', 'https://content.example/content/dam/menu.pdf'],
    ['a web address', 'https://menus.example/saffron.pdf', 'https://content.example/bin/krv/identifiersExporter', 'https://menus.example/saffron.pdf'],
    ['a script address', 'javascript:alert(1)', '/bin', undefined],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', '/bin', undefined],
    ['another host without a scheme', '//elsewhere.example/menu.pdf', '/bin', undefined],
    ['nothing', undefined, '/bin', undefined],
  ])('%s: %s gives %s', (_case, value, contentService, expected) => {
    expect(menuDocumentAddress(value, contentService, page)).toBe(expected);
  });
});
