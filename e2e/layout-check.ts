import { Page, expect } from '@playwright/test';

/** The narrowest an input or a picker may be drawn. */
export const NARROWEST_FIELD_PX = 96;

/** The phone widths every screen is checked at. */
export const PHONE_WIDTHS = [360, 375, 412] as const;

/**
 * The layer a reader works in now, topmost first: a dialog or pop-up, else the side menu while open,
 * else the page on top. What lies under a dialog's backdrop is not judged.
 */
const LAYERS = [
  'ion-alert, ion-action-sheet, ion-popover, ion-modal.show-modal',
  'ion-menu.show-menu',
  'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
];

const FIELDS = 'ion-input, ion-textarea, ion-select, select, textarea, input:not([type=hidden]):not([type=checkbox]):not([type=radio])';
const BUTTONS = 'ion-button, button';
/** Ionic controls whose own inner elements are measured as the control. */
const COMPOSITE = 'ion-input, ion-textarea, ion-select, ion-button, ion-input-otp, ion-searchbar, ion-segment-button, ion-back-button, ion-menu-button, ion-datetime, ion-checkbox, ion-toggle, ion-radio';

/**
 * The faults of the screen's layout a reader would meet, one line each: an input or picker narrower
 * than its label or than {@link NARROWEST_FIELD_PX} (one made for at most four characters, than its
 * longest value), a button whose label does not fit it, anything
 * shown past the window's edge, a text lying over another control, a picture or video that failed
 * to load. Empty when the screen is sound.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ layers, narrowest, fields, buttons, composite }) => {
      const faults: string[] = [];
      const viewportWidth = document.documentElement.clientWidth;

      /** Elements under a node, through open shadow roots. */
      const descendants = (node: ParentNode): Element[] => {
        const found: Element[] = [];
        const walk = (parent: ParentNode): void => {
          for (const child of Array.from(parent.children)) {
            found.push(child);
            if (child.shadowRoot) walk(child.shadowRoot);
            walk(child);
          }
        };
        walk(node);
        return found;
      };
      const parentOf = (element: Element): Element | null =>
        element.parentElement ?? (element.getRootNode() instanceof ShadowRoot ? (element.getRootNode() as ShadowRoot).host : null);
      const ancestors = (element: Element): Element[] => {
        const chain: Element[] = [];
        for (let parent = parentOf(element); parent; parent = parentOf(parent)) chain.push(parent);
        return chain;
      };
      /** Whether the outer element holds the inner one, across shadow boundaries. */
      const holds = (outer: Element, inner: Element): boolean => outer === inner || ancestors(inner).includes(outer);
      const hidden = (element: Element): boolean =>
        [element, ...ancestors(element)].some((node) => {
          const style = getComputedStyle(node);
          return style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0;
        });
      /** A box cut to what its scrolling or clipping ancestors let show; null when nothing shows. */
      const clipped = (element: Element, box: DOMRect): DOMRect | null => {
        let { left, right, top, bottom } = box;
        for (const parent of ancestors(element)) {
          const style = getComputedStyle(parent);
          const clip = parent.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
        }
        return right - left > 0.5 && bottom - top > 0.5 ? new DOMRect(left, top, right - left, bottom - top) : null;
      };
      /** The box of an element's own text (its glyphs, not its box), or null without text. */
      const textBox = (element: Element): DOMRect | null => {
        const nodes = Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
        if (nodes.length === 0) return null;
        const range = document.createRange();
        const boxes = nodes.map((node) => {
          range.selectNodeContents(node);
          return range.getBoundingClientRect();
        });
        const left = Math.min(...boxes.map((box) => box.left));
        const top = Math.min(...boxes.map((box) => box.top));
        return new DOMRect(left, top, Math.max(...boxes.map((box) => box.right)) - left, Math.max(...boxes.map((box) => box.bottom)) - top);
      };
      /** Inside a strip that scrolls or slides sideways on purpose (slides, scrollable segments). */
      const inSideways = (element: Element): boolean =>
        ancestors(element).some((parent) => {
          if (parent.matches('swiper-container, .swiper, ion-segment[scrollable]')) return true;
          const style = getComputedStyle(parent);
          return (style.overflowX === 'auto' || style.overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth + 1;
        });
      /** The element drawn on top at a point, through shadow roots. */
      const topAt = (x: number, y: number): Element | null => {
        let hit = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) break;
          hit = inner;
        }
        return hit;
      };
      const name = (element: Element): string => {
        const id = element.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''}${text ? ` "${text}"` : ''}`;
      };
      /** How wide a text is drawn in an element's font, on one line. */
      const textWidth = (text: string, font: Element): number => {
        const probe = document.createElement('span');
        const style = getComputedStyle(font);
        probe.style.cssText = `position:fixed;left:-10000px;white-space:nowrap;font:${style.font};letter-spacing:${style.letterSpacing};text-transform:${style.textTransform}`;
        probe.textContent = text;
        document.body.append(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return width;
      };

      /** Room beside a short value: padding and a picker's arrow. */
      const SHORT_FIELD_ROOM = 24;
      /**
       * The values a field made for at most four characters can hold (its widest, a run of 9s, for a
       * typed one; its options for a picker), or null for a field of free length.
       */
      const shortValues = (field: Element): string[] | null => {
        const options = Array.from(field.querySelectorAll('option, ion-select-option')).map((option) => (option.textContent ?? '').trim());
        if (field.matches('select, ion-select')) return options.length > 0 && options.every((option) => option.length <= 4) ? options : null;
        const limit = Number(field.getAttribute('maxlength') ?? (field as HTMLInputElement).maxLength ?? -1);
        return limit > 0 && limit <= 4 ? ['9'.repeat(limit)] : null;
      };
      // the last shown element of the topmost layer found (overlays are appended in the order they open)
      const layer = layers.map((selector) => Array.from(document.querySelectorAll(selector)).filter((root) => !hidden(root))).find((found) => found.length > 0) ?? [];
      const top = layer[layer.length - 1];
      const elements = top ? [top, ...descendants(top)].filter((element) => !hidden(element)) : [];
      const controls = elements.filter(
        (element) =>
          element.matches(`${fields}, ${buttons}, ion-input-otp`) &&
          // a control drawn inside a component's own shadow is the component's (a tappable card's button)
          !(element.getRootNode() instanceof ShadowRoot) &&
          !ancestors(element).some((parent) => parent.matches(composite)),
      );
      const texts = elements
        .filter((element) => !inSideways(element))
        .map((element) => ({ element, box: textBox(element) }))
        .flatMap(({ element, box }) => {
          const shown = box && clipped(element, box);
          return shown ? [{ element, box: shown }] : [];
        });

      for (const control of controls) {
        const full = control.getBoundingClientRect();
        // a field squeezed to nothing is the worst case of a narrow one: it is judged however little shows
        if (!clipped(control, full) && !(control.matches(fields) && full.height > 0.5)) continue;
        if (control.matches(buttons)) {
          // a text button shows its whole label; an icon button is as wide as its icon
          const inner = control.shadowRoot?.querySelector('.button-native, button') ?? control;
          if ((control.textContent ?? '').trim() !== '' && inner.scrollWidth > inner.clientWidth + 1) faults.push(`${name(control)} cuts its label off`);
          continue;
        }
        if (!control.matches(fields)) continue;
        const label = (control.getAttribute('label') ?? control.querySelector('[slot=label]')?.textContent ?? '').trim();
        // a field made for a few characters (an hour, a count of covers) needs room for its longest value only
        const values = shortValues(control);
        const needed = values ? Math.max(...values.map((value) => textWidth(value, control))) + SHORT_FIELD_ROOM : narrowest;
        if (full.width < needed) faults.push(`${name(control)} is ${Math.round(full.width)} px wide`);
        else if (label !== '' && textWidth(label, control) > full.width + 1) faults.push(`${name(control)} is ${Math.round(full.width)} px wide for its label`);
      }

      // what shows at all is judged by its whole width: a text cut off at the window's edge by its
      // scrolling container runs past the edge as much as one drawn beyond it
      const edged = [
        ...elements.filter((element) => !inSideways(element)).flatMap((element) => {
          const own = textBox(element);
          return own && clipped(element, own) ? [{ element, box: own }] : [];
        }),
        ...controls.concat(elements.filter((element) => element.matches('img, video'))).flatMap((element) => {
          const box = element.getBoundingClientRect();
          return !inSideways(element) && clipped(element, box) ? [{ element, box }] : [];
        }),
      ];
      for (const { element, box } of edged) {
        if (box.left < -0.5 || box.right > viewportWidth + 0.5) faults.push(`${name(element)} runs past the window's edge (${Math.round(box.left)}–${Math.round(box.right)} px of ${viewportWidth})`);
      }

      /** Some part of an element shows: it is not wholly covered by something else (an in-page dialog over it). */
      const showsAnywhere = (element: Element, box: DOMRect): boolean =>
        [
          [0.5, 0.5],
          [0.1, 0.5],
          [0.9, 0.5],
          [0.5, 0.15],
          [0.5, 0.85],
        ].some(([x = 0.5, y = 0.5]) => {
          const hit = topAt(box.left + box.width * x, box.top + box.height * y);
          return !!hit && holds(element, hit);
        });
      const shownTexts = texts.filter(({ element, box }) => showsAnywhere(element, box));
      for (const control of controls) {
        const controlBox = clipped(control, control.getBoundingClientRect());
        if (!controlBox || !showsAnywhere(control, controlBox)) continue;
        for (const { element: text, box } of shownTexts) {
          if (holds(control, text) || holds(text, control)) continue;
          const left = Math.max(controlBox.left, box.left);
          const right = Math.min(controlBox.right, box.right);
          const top = Math.max(controlBox.top, box.top);
          const bottom = Math.min(controlBox.bottom, box.bottom);
          if (right - left <= 2 || bottom - top <= 2) continue;
          // both drawn there (one over the other) is a fault; both under something else of the layer is not
          const hit = topAt((left + right) / 2, (top + bottom) / 2);
          if (hit && (holds(control, hit) || holds(text, hit))) faults.push(`${name(text)} lies over ${name(control)}`);
        }
      }

      for (const picture of elements.filter((element) => element.matches('img'))) {
        const image = picture as HTMLImageElement;
        if (image.complete && image.naturalWidth === 0 && image.getAttribute('src')) faults.push(`picture ${image.getAttribute('src')} failed to load`);
      }
      for (const clip of elements.filter((element) => element.matches('video'))) {
        const video = clip as HTMLVideoElement;
        if (video.error) faults.push(`video ${video.currentSrc || video.getAttribute('src')} failed to load`);
      }
      return [...new Set(faults)];
    },
    { layers: LAYERS, narrowest: NARROWEST_FIELD_PX, fields: FIELDS, buttons: BUTTONS, composite: COMPOSITE },
  );
}

/** Checks the screen as it shows now at every phone width, letting it settle after each resize. */
export async function expectSoundLayout(page: Page, screen: string): Promise<void> {
  const height = page.viewportSize()?.height ?? 800;
  for (const width of PHONE_WIDTHS) {
    await page.setViewportSize({ width, height });
    await expect.poll(() => layoutFaults(page), { message: `layout of ${screen} at ${width} px`, timeout: 5_000 }).toEqual([]);
  }
}
