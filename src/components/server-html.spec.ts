/*
 * Feeds markup to the HTML cleaning service and checks what is left of it. Most cases parse the
 * returned text again and look at elements and attributes, so they do not depend on how the markup
 * is written out; the cases for empty or non-text input compare the string itself. No provider is
 * replaced, so Angular's own sanitizer and the picture check take part.
 */
import { TestBed } from '@angular/core/testing';
import { ServerHtml } from './server-html';

describe('server HTML', () => {
  // Injected at the call, so the service comes from the running test's own injector.
  const safe = (html: unknown): string => TestBed.inject(ServerHtml).safe(html);
  // The holder is not attached to the page; it serves to query the result.
  const parsed = (html: string): HTMLElement => {
    const holder = document.createElement('div');
    holder.innerHTML = safe(html);
    return holder;
  };

  it('keeps harmless markup, pictures and web links', () => {
    const holder = parsed('<h2>Brunch</h2><ul><li>25% off</li></ul><img src="/pics/brunch.svg" alt="b"><a href="https://clubcalvenor.example/t">Terms</a>');
    expect(holder.querySelector('h2')?.textContent).toBe('Brunch');
    // a content path loads from the content service, here the page's own origin
    expect(holder.querySelector('img')?.getAttribute('src')).toBe(new URL('/pics/brunch.svg', location.href).href);
    // The input link has neither rel nor target, so both values below were added by the service.
    const link = holder.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://clubcalvenor.example/t');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link?.getAttribute('target')).toBe('_blank');
  });

  it('asks no foreign host for a picture: a refused source is removed, every srcset goes', () => {
    const holder = parsed(
      '<p>Menu</p><img src="https://tracker.example.net/beacon.gif" alt="beacon"><img src="//tracker.example.net/b.gif" alt="b">' +
        '<img src="/pics/a.svg" srcset="https://tracker.example.net/a-2x.svg 2x" alt="a"><img src="javascript:alert(1)" alt="j">',
    );
    // All four pictures are expected to stay as elements; a refused one loses its address but
    // keeps its alt text.
    const pictures = [...holder.querySelectorAll('img')];
    // getAttribute gives null for an absent attribute, which tells a removed src from an empty
    // one. An address starting with "//" names a foreign host too, and picture "a" keeps its own
    // src although its srcset goes.
    expect(pictures.map((picture) => [picture.getAttribute('alt'), picture.getAttribute('src'), picture.getAttribute('srcset')])).toEqual([
      ['beacon', null, null],
      ['b', null, null],
      ['a', new URL('/pics/a.svg', location.href).href, null],
      ['j', null, null],
    ]);
  });

  it.each([
    ['a script element', '<p>x</p><script>window.ran = 1</script>'],
    ['an event-handler attribute', '<img src=x onerror=alert(1)><p onclick="window.ran = 1">x</p>'],
    ['an SVG with a handler', '<svg onload="window.ran = 1"><circle r="1"/></svg>'],
  ])('removes %s', (_case, html) => {
    const holder = parsed(html);
    expect(holder.querySelector('script')).toBeNull();
    // Collects the attribute names of whatever elements are left, so a handler is found wherever
    // it sits.
    const attributes = [...holder.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
  });

  it.each([
    ['javascript:window.ran = 1'],
    ['data:text/html,<script>1</script>'],
    ['tel:+9118002091234'],
    ['/relative/page'],
  ])('makes a link to %s lead nowhere, keeping its text', (href) => {
    const link = parsed(`<a href="${href}" target="_top">Go</a>`).querySelector('a');
    expect(link?.hasAttribute('href')).toBe(false);
    // The "_top" from the input must go together with the address.
    expect(link?.hasAttribute('target')).toBe(false);
    expect(link?.textContent).toBe('Go');
  });

  it('treats the areas of a picture map as links', () => {
    const holder = parsed(
      '<img src="/pics/plan.svg" usemap="#plan" alt="p"><map name="plan">' +
        '<area shape="rect" coords="0,0,9,9" href="https://clubcalvenor.example/a" target="_top" alt="a">' +
        '<area shape="rect" coords="9,9,19,19" href="tel:+9118002091234" target="_top" alt="b"></map>',
    );
    // In document order: the area with the web address, then the one with the phone number.
    const [web, other] = Array.from(holder.querySelectorAll('area'));
    expect([web?.getAttribute('href'), web?.getAttribute('target'), web?.getAttribute('rel')]).toEqual([
      'https://clubcalvenor.example/a',
      '_blank',
      'noopener noreferrer',
    ]);
    // The web area had its "_top" replaced by "_blank"; here the target is removed with the
    // address.
    expect([other?.hasAttribute('href'), other?.hasAttribute('target')]).toEqual([false, false]);
  });

  // Values that are not text, and empty text, return before the sanitizer is called, so a missing
  // field can be passed in as it is.
  it.each([[undefined], [null], [42], ['']])('shows nothing for %j', (value) => {
    expect(safe(value)).toBe('');
  });
});
