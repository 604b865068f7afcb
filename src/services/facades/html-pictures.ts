import { pictureAddress } from './picture-address';

/** Attributes through which markup makes the browser fetch a picture or a video frame. */
const FETCHING_ATTRIBUTES = ['src', 'poster'] as const;

/**
 * Holds the pictures inside sanitized server HTML to the rule for pictures from data: each source is
 * checked and made absolute, a refused one is removed (the picture then shows nothing but its text
 * alternative, so a foreign "beacon" is never asked for), and `srcset` goes, as its many candidates
 * would each need the same check.
 */
export function holdHtmlPictures(root: ParentNode): void {
  for (const element of Array.from(root.querySelectorAll('[src], [srcset], [poster]'))) {
    element.removeAttribute('srcset');
    for (const name of FETCHING_ATTRIBUTES) {
      if (!element.hasAttribute(name)) continue;
      const address = pictureAddress(element.getAttribute(name));
      if (address === null) element.removeAttribute(name);
      else element.setAttribute(name, address);
    }
  }
}
