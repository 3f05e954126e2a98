import type { Page } from '@playwright/test';
import { waitUntilStill } from './play_steps';

// What a player would see wrong on a screen, whatever the screen holds: text cut or
// pushed out of sight, a control under something else, a target smaller than a finger.
// Each check looks at what is on the page now, not at a list of expected elements, so it
// follows the screens as they change.

/** The smallest touch target, in CSS pixels, on either side. */
export const minimumTarget = 48;

/**
 * Every layout fault of the shown screen (the top route, its dialogs and the bottom
 * message), each as « what: element », once nothing moves any more.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  await waitUntilStill(page);
  return page.evaluate((minimum) => {
    const faults: string[] = [];
    const roots = [
      ...document.querySelectorAll<HTMLElement>('section.app-route:not([hidden])'),
      ...document.querySelectorAll<HTMLElement>('.app-dialog-scrim, .app-bottom-message'),
    ];
    const tolerance = 1;

    const describe = (element: Element): string => {
      const testId = element.getAttribute('data-testid');
      const own = element.textContent.trim();
      const text = (own === '' ? (element.getAttribute('aria-label') ?? '') : own)
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 48);
      return `${element.tagName.toLowerCase()}${testId ? `[${testId}]` : ''}${
        element.classList.length > 0 ? `.${[...element.classList].join('.')}` : ''
      } « ${text} »`;
    };

    /** Drawn and seen: not hidden, transparent or kept for screen readers only. */
    const seen = (element: Element): boolean => {
      if (element.closest('.visually-hidden, [hidden]')) return false;
      for (let e: Element | null = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
          return false;
      }
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1;
    };

    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';

    /** The rectangle of the text itself (not of its box, which may be wider). */
    const textBox = (element: Element): DOMRect | undefined => {
      let left = Infinity;
      let top = Infinity;
      let right = -Infinity;
      let bottom = -Infinity;
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          if (r.width === 0 && r.height === 0) continue;
          left = Math.min(left, r.left);
          top = Math.min(top, r.top);
          right = Math.max(right, r.right);
          bottom = Math.max(bottom, r.bottom);
        }
      }
      return left === Infinity ? undefined : new DOMRect(left, top, right - left, bottom - top);
    };

    /** Whether `box` stays inside every box that clips it, up to the screen's edges. */
    const hiddenPart = (element: Element, box: DOMRect): string | undefined => {
      let horizontal = true;
      let vertical = true;
      for (let e = element.parentElement; e && (horizontal || vertical); e = e.parentElement) {
        const style = getComputedStyle(e);
        const frame = e.getBoundingClientRect();
        if (horizontal) {
          if (scrolls(style.overflowX)) horizontal = false;
          else if (
            clips(style.overflowX) &&
            (box.left < frame.left - tolerance || box.right > frame.right + tolerance)
          )
            return `coupé par ${describe(e)}`;
        }
        if (vertical) {
          if (scrolls(style.overflowY)) vertical = false;
          else if (
            clips(style.overflowY) &&
            (box.top < frame.top - tolerance || box.bottom > frame.bottom + tolerance)
          )
            return `coupé par ${describe(e)}`;
        }
      }
      if (horizontal && (box.left < -tolerance || box.right > innerWidth + tolerance))
        return "hors de l'écran (largeur)";
      if (vertical && (box.top < -tolerance || box.bottom > innerHeight + tolerance))
        return "hors de l'écran (hauteur)";
      return undefined;
    };

    const texts = roots
      .flatMap((root) => [...root.querySelectorAll<HTMLElement>('*')])
      .filter((element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
      );
    for (const element of texts) {
      if (!seen(element)) continue;
      const style = getComputedStyle(element);
      if (
        element.clientWidth > 0 &&
        !scrolls(style.overflowX) &&
        element.scrollWidth > element.clientWidth + tolerance
      )
        faults.push(`texte plus large que sa boîte : ${describe(element)}`);
      const box = textBox(element);
      const hidden = box && hiddenPart(element, box);
      if (hidden) faults.push(`texte ${hidden} : ${describe(element)}`);
    }

    const controls = roots
      .flatMap((root) => [
        ...root.querySelectorAll<HTMLElement>(
          'button, a[href], input, select, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], [tabindex="0"]',
        ),
      ])
      .filter((control) => !control.closest('[inert]') && seen(control));
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width < minimum - 0.5 || box.height < minimum - 0.5)
        faults.push(
          `cible de ${box.width.toFixed(0)} × ${box.height.toFixed(0)} px : ${describe(control)}`,
        );
      control.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
      const shown = control.getBoundingClientRect();
      const x = shown.left + shown.width / 2;
      const y = shown.top + shown.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        faults.push(`commande hors de l'écran : ${describe(control)}`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (!hit || (hit !== control && !control.contains(hit)))
        faults.push(
          `commande couverte : ${describe(control)} sous ${hit ? describe(hit) : 'rien'}`,
        );
    }
    return faults;
  }, minimumTarget);
}
