/*
 * Checks which addresses pictureAddress returns for loading and which it turns into null. The
 * accepted origins come from the shared environment record, so each test first sets known values
 * there and the built ones are put back afterwards.
 */
import { environment } from '../../environments/environment';
import { Environment } from '../../environments/environment-record';
import { pictureAddress } from './picture-address';

const PAGE = 'https://app.example.com/dashboard';

describe('picture address', () => {
  const record = environment as Environment;
  // Taken before any beforeEach runs, so it holds the built values. The tests replace pictureHosts
  // rather than change the array, so keeping the reference is enough.
  const built = { baseUrl: record.baseUrl, aem_base_url: record.aem_base_url, pictureHosts: record.pictureHosts };
  beforeEach(() => {
    record.baseUrl = 'https://api.example.com/api/';
    record.aem_base_url = 'https://content.example.com/bin/krv/identifiersExporter';
    record.pictureHosts = ['https://photos.example.org'];
  });
  afterEach(() => Object.assign(record, built));

  // A match needs scheme, host and port together, so http or port 8443 on a known host gives null.
  // The backslash rows matter because URL parsing reads "\" as "/" in web addresses, which makes
  // "/\host" name another host.
  it.each([
    ['a content-relative path, on the content service', '/content/dam/krv/a.jpg', 'https://content.example.com/content/dam/krv/a.jpg'],
    ['a relative path without its slash, on the content service', 'content/dam/krv/a.jpg', 'https://content.example.com/content/dam/krv/a.jpg'],
    ["the content service's origin", 'https://content.example.com/content/dam/a.png?v=2', 'https://content.example.com/content/dam/a.png?v=2'],
    ["the API's origin", 'https://api.example.com/photos/30012345.jpg', 'https://api.example.com/photos/30012345.jpg'],
    ['a listed picture host', 'https://photos.example.org/m/1.jpg', 'https://photos.example.org/m/1.jpg'],
    ['a foreign host', 'https://tracker.example.net/beacon.gif', null],
    ['a known host on another scheme', 'http://content.example.com/a.png', null],
    ['a known host on another port', 'https://content.example.com:8443/a.png', null],
    ["the app's own origin, which is neither", 'https://app.example.com/a.png', null],
    ['a look-alike host', 'https://content.example.com.tracker.example.net/a.png', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['protocol-relative', '//tracker.example.net/a.gif', null],
    ['protocol-relative with backslashes', '\\\\tracker.example.net/a.gif', null],
    ['a path that turns into another host', '/\\tracker.example.net/a.gif', null],
    ['blanks', '   ', null],
    ['no text', 42, null],
  ])('%s', (_case, value, address) => {
    expect(pictureAddress(value, PAGE)).toBe(address);
  });

  it("loads content-relative paths from the app's own origin where the content service shares it", () => {
    // The table refuses the page's own origin; here it is accepted, for relative and absolute
    // addresses, because the content service now has that origin.
    record.aem_base_url = 'https://app.example.com/bin/krv/identifiersExporter';
    expect(pictureAddress('/content/dam/a.jpg', PAGE)).toBe('https://app.example.com/content/dam/a.jpg');
    expect(pictureAddress('https://app.example.com/content/dam/a.jpg', PAGE)).toBe('https://app.example.com/content/dam/a.jpg');
  });
});
