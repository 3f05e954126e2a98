import { type RefObject, useLayoutEffect } from 'react';

/**
 * Marks what a screen keeps at its foot for the player to tap (a dialogue card, an
 * action bar): the navigator's message stands above it instead of covering it.
 */
export const bottomControlsProps = { 'data-bottom-controls': 'true' } as const;

const controlsSelector = '.app-route:not([hidden]) [data-bottom-controls]';
const gap = 8;
/** Read by the message's style: how far up its foot must stand. */
export const clearanceProperty = '--app-message-clearance';

/**
 * Keeps the message shown in `message` above the bottom controls of the screen on top,
 * as they come, go and change height while it is shown.
 */
export function useClearOfBottomControls(
  message: RefObject<HTMLElement | null>,
  messageId: number | undefined,
): void {
  useLayoutEffect(() => {
    const element = message.current;
    const root = element?.closest<HTMLElement>('.app-navigator');
    if (messageId === undefined || !element || !root) return undefined;
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    function place() {
      if (!element || !root) return;
      let top = Infinity;
      sizes?.disconnect();
      sizes?.observe(root);
      for (const control of root.querySelectorAll<HTMLElement>(controlsSelector)) {
        sizes?.observe(control);
        const box = control.getBoundingClientRect();
        if (box.height > 0) top = Math.min(top, box.top);
      }
      const clearance = root.getBoundingClientRect().bottom - top + gap;
      if (top === Infinity) element.style.removeProperty(clearanceProperty);
      else element.style.setProperty(clearanceProperty, `${String(clearance)}px`);
    }
    place();
    // A scene that starts as the message shows brings its dialogue card a moment later.
    const changes = new MutationObserver(place);
    changes.observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['hidden', 'data-bottom-controls'],
    });
    return () => {
      changes.disconnect();
      sizes?.disconnect();
    };
  }, [message, messageId]);
}
