import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { holdHtmlPictures } from '../services/facades/html-pictures';

const WEB_LINK = /^https?:\/\//i;
/** What the sanitizer lets through that a tap follows: links and the areas of a picture map. */
const SERVER_LINKS = 'a, area';

/**
 * HTML from the server or the content service, made fit to show: Angular's sanitizer removes
 * scripts, event-handler attributes and unsafe addresses; then a link (an area of a picture map
 * too) opens only an http(s) address, in a new context without access to the app (any other link
 * keeps its text and leads nowhere), and a picture loads only from the programme's hosts. The result is still bound through [innerHTML], which sanitizes it once more.
 */
@Injectable({ providedIn: 'root' })
export class ServerHtml {
  private readonly sanitizer = inject(DomSanitizer);

  safe(html: unknown): string {
    if (typeof html !== 'string' || html === '') return '';
    const sanitized = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    const holder = document.createElement('template');
    holder.innerHTML = sanitized;
    // a template's content is inert: nothing in it is fetched before the pictures are checked
    holdHtmlPictures(holder.content);
    for (const link of Array.from(holder.content.querySelectorAll(SERVER_LINKS))) {
      const address = link.getAttribute('href')?.trim() ?? '';
      if (WEB_LINK.test(address)) {
        link.setAttribute('target', '_blank');
        link.setAttribute('rel', 'noopener noreferrer');
      } else {
        link.removeAttribute('href');
        link.removeAttribute('target');
      }
    }
    return holder.innerHTML;
  }
}
