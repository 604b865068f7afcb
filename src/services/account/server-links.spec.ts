/*
 * Checks what may be followed or loaded from server data: single addresses first, then whole
 * pieces of HTML. The HTML cases pass through Angular's real sanitizer, taken from TestBed, and
 * then through the app's own handling of links and pictures. The resulting text is parsed again
 * into a detached element, so that the checks look at elements and attributes and do not depend on
 * how the markup is written out.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { sanitisedServerHtml, webAddress } from './server-links';

describe('links and HTML from server data', () => {
  // Accepted addresses come back as the URL parser writes them, so the rows use forms that parsing
  // leaves unchanged. A relative path has no scheme, fails to parse without a base and gives
  // undefined.
  it.each([
    { address: 'https://club-calvenor.example/terms', result: 'https://club-calvenor.example/terms' },
    { address: 'http://club-calvenor.example/', result: 'http://club-calvenor.example/' },
    { address: 'javascript:alert(1)', result: undefined },
    { address: 'mailto:someone@example.com', result: undefined },
    { address: '/relative/path', result: undefined },
    { address: '', result: undefined },
    { address: 42, result: undefined },
  ])('$address is followed as $result', ({ address, result }) => {
    expect(webAddress(address)).toBe(result);
  });

  it('keeps markup, drops scripts, handlers and non-web links, and opens web links apart with rel', () => {
    const html = sanitisedServerHtml(
      TestBed.inject(DomSanitizer),
      '<p onclick="steal()">Read <b>this</b><script>steal()</script> <a href="https://x.example/t">terms</a> <a href="javascript:steal()">here</a></p>',
    );
    const shown = document.createElement('div');
    shown.innerHTML = html;
    expect(shown.querySelector('b')?.textContent).toBe('this');
    expect(html).not.toMatch(/script|onclick|javascript/);
    const [web, other] = Array.from(shown.querySelectorAll('a'));
    expect([web?.getAttribute('href'), web?.getAttribute('target'), web?.getAttribute('rel')]).toEqual([
      'https://x.example/t',
      '_blank',
      'noopener noreferrer',
    ]);
    // The refused link stays in the text as an anchor without an address, so its words remain
    // readable.
    expect(other?.hasAttribute('href')).toBe(false);
  });

  it('keeps pictures of the programme\'s hosts and asks no other host for one', () => {
    const html = sanitisedServerHtml(TestBed.inject(DomSanitizer), '<p>Policy</p><img src="/content/dam/seal.svg" alt="seal"><img src="https://tracker.example.net/p.gif" alt="beacon">');
    const shown = document.createElement('div');
    shown.innerHTML = html;
    // The relative picture address comes back absolute, resolved against the page; the picture
    // from the other host stays as an element but has lost its src, hence null.
    expect(Array.from(shown.querySelectorAll('img')).map((picture) => picture.getAttribute('src'))).toEqual([new URL('/content/dam/seal.svg', location.href).href, null]);
  });

  // Angular's sanitizer lets mailto addresses through, so the second area shows that the app's own
  // step removes them. The "_top" targets must go as well: replaced on the web link, removed on
  // the other.
  it('treats the areas of a picture map as links', () => {
    const html = sanitisedServerHtml(
      TestBed.inject(DomSanitizer),
      '<img src="/p.svg" usemap="#m" alt="p"><map name="m"><area shape="default" href="https://x.example/a" target="_top" alt="a">' +
        '<area shape="default" href="mailto:someone@example.com" target="_top" alt="b"></map>',
    );
    const shown = document.createElement('div');
    shown.innerHTML = html;
    const [web, other] = Array.from(shown.querySelectorAll('area'));
    expect([web?.getAttribute('href'), web?.getAttribute('target'), web?.getAttribute('rel')]).toEqual([
      'https://x.example/a',
      '_blank',
      'noopener noreferrer',
    ]);
    expect([other?.hasAttribute('href'), other?.hasAttribute('target')]).toEqual([false, false]);
  });
});
