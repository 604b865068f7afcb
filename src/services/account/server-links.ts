import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { holdHtmlPictures } from '../facades/html-pictures';

/** What a link from server data gets: its own window, and no way back to the app's window. */
export const SERVER_LINK_REL = 'noopener noreferrer';
export const SERVER_LINK_TARGET = '_blank';

/** The address when it is an absolute http or https address, else nothing: no other scheme is followed. */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Server HTML as it may be shown: cleaned by Angular's sanitizer, then every link (an area of a
 * picture map included) that does not lead to an http(s) address loses its address, and every
 * other link opens in its own window with `rel="noopener noreferrer"`; a picture loads only from the
 * programme's hosts. The result is bound with [innerHTML], which sanitizes again.
 */
export function sanitisedServerHtml(sanitizer: DomSanitizer, html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const clean = sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  const template = document.createElement('template');
  template.innerHTML = clean;
  // the template's content is inert: its pictures are checked before anything can fetch them
  holdHtmlPictures(template.content);
  for (const link of Array.from(template.content.querySelectorAll('a, area'))) {
    const address = webAddress(link.getAttribute('href'));
    if (address === undefined) {
      link.removeAttribute('href');
      link.removeAttribute('target');
    } else {
      link.setAttribute('href', address);
      link.setAttribute('target', SERVER_LINK_TARGET);
      link.setAttribute('rel', SERVER_LINK_REL);
    }
  }
  return template.innerHTML;
}
