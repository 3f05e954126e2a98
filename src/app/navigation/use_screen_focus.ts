import { type RefObject, useEffect, useRef } from 'react';

// Where a screen reader's focus goes when a screen comes up: to the screen's title, so
// that the player hears where they are before anything else, and back to where they were
// when a screen above closes.

/** Marks the title of a screen that has no `h1` of its own (a scene, a dialog). */
export const screenTitleProps = { 'data-screen-title': 'true' } as const;

/**
 * Marks the control that takes focus back when the focused one disappears: a scene's
 * dialogue card, drawn anew for each line, so that a reader stays on the card from one
 * line to the next instead of being thrown back to the top of the page.
 */
export const focusSuccessorProps = { 'data-focus-successor': 'true' } as const;

/** The title of the screen or dialog under `root`: a marked element first, else its first `h1`. */
export function findScreenTitle(root: HTMLElement): HTMLElement | undefined {
  return (
    root.querySelector<HTMLElement>('[data-screen-title]') ??
    root.querySelector<HTMLElement>('h1') ??
    undefined
  );
}

/** The title of a dialog: as a screen's, else its first `h2`, else the dialog itself. */
export function findDialogTitle(root: HTMLElement): HTMLElement {
  return findScreenTitle(root) ?? root.querySelector<HTMLElement>('h2') ?? root;
}

/**
 * Moves focus to `element` without scrolling to it; a title that is not focusable of
 * itself becomes focusable by script only, so it never joins the tab order.
 */
export function focusWithoutScroll(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** Focuses the title under `root` as soon as there is one (a screen may draw it after loading). */
export function focusTitleWhenShown(
  root: HTMLElement,
  findTitle: (root: HTMLElement) => HTMLElement | undefined = findScreenTitle,
): () => void {
  // A control that the screen focused itself (a dialog's safe answer) keeps the focus.
  const active = document.activeElement;
  if (active && active !== root && root.contains(active)) return () => undefined;
  const title = findTitle(root);
  if (title) {
    focusWithoutScroll(title);
    return () => undefined;
  }
  const watch = new MutationObserver(() => {
    const shown = findTitle(root);
    if (!shown) return;
    watch.disconnect();
    // Unless the player has already moved on into the screen.
    if (!root.contains(document.activeElement) || document.activeElement === root)
      focusWithoutScroll(shown);
  });
  watch.observe(root, { childList: true, subtree: true });
  return () => {
    watch.disconnect();
  };
}

function _canTakeFocusAgain(
  element: HTMLElement | null,
  root: HTMLElement,
): element is HTMLElement {
  return (
    element !== null &&
    element.isConnected &&
    root.contains(element) &&
    element.closest('[hidden], [inert]') === null
  );
}

/**
 * Focus for one route layer or dialog under `root`. Each time `active` turns true (the
 * layer comes to the top, or the dialog over it closes), focus goes back to the element
 * that last held it inside the layer, or, the first time and when that element is gone,
 * to the layer's title.
 */
export function useScreenFocus(
  root: RefObject<HTMLElement | null>,
  active: boolean,
  findTitle: (root: HTMLElement) => HTMLElement | undefined = findScreenTitle,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => {
      element.removeEventListener('focusin', remember);
    };
  }, [root]);

  useEffect(() => {
    const element = root.current;
    if (!active || !element) return undefined;
    const previous = lastFocused.current;
    if (_canTakeFocusAgain(previous, element)) {
      if (document.activeElement !== previous) focusWithoutScroll(previous);
      return undefined;
    }
    return focusTitleWhenShown(element, findTitle);
  }, [root, active, findTitle]);

  // The focused control went away with what the screen drew anew (a scene's next line, a
  // page of the finale): focus goes on to its successor, or to the title.
  useEffect(() => {
    const element = root.current;
    if (!active || !element) return undefined;
    const watch = new MutationObserver(() => {
      const lost = lastFocused.current;
      if (!lost || lost.isConnected || document.activeElement !== document.body) return;
      const next =
        element.querySelector<HTMLElement>('[data-focus-successor]') ?? findTitle(element);
      if (next) focusWithoutScroll(next);
    });
    watch.observe(element, { childList: true, subtree: true });
    return () => {
      watch.disconnect();
    };
  }, [root, active, findTitle]);
}
