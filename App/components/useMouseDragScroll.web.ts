import { useEffect, type RefObject } from 'react';

import type { DragScrollable, MouseDragScrollOptions } from './useMouseDragScroll';

export type { DragScrollable, MouseDragScrollOptions } from './useMouseDragScroll';

// A browser scrolls a list under a mouse only with the wheel; a drag would select text or, on its
// release, click the card it began on. Here a press that moves further than a few pixels becomes a
// drag: the list follows the pointer, comes to rest on a whole item, and the click that ends the
// drag is swallowed, so the card under the pointer does not open. A press that stays put is a
// click as before.

const DRAG_AFTER_PX = 5;

export function attachMouseDrag(node: HTMLElement, { itemWidth, inverted = false }: MouseDragScrollOptions) {
  let press: { pointerId: number; x: number; left: number } | undefined;
  let dragging = false;
  let swallowClick = false;
  let snapType = '';
  let restoreSnap: (() => void) | undefined;

  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    press = { pointerId: event.pointerId, x: event.clientX, left: node.scrollLeft };
    dragging = false;
  };

  const move = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointerId) return;
    const dx = event.clientX - press.x;
    if (!dragging) {
      if (Math.abs(dx) < DRAG_AFTER_PX) return;
      dragging = true;
      node.setPointerCapture(event.pointerId);
      // Snapping would pull the list back to its item at every step of the drag.
      if (!restoreSnap) snapType = node.style.scrollSnapType;
      restoreSnap = undefined;
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    event.preventDefault();
    node.scrollLeft = press.left + (inverted ? dx : -dx);
  };

  const up = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointerId) return;
    press = undefined;
    if (!dragging) return;
    dragging = false;
    if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
    node.style.userSelect = '';
    // The element's own scrollTo: the list's scroll view puts one of its own, in its terms, on the node.
    (Element.prototype.scrollTo as (options: ScrollToOptions) => void).call(node, {
      left: Math.round(node.scrollLeft / itemWidth) * itemWidth,
      behavior: 'smooth',
    });
    // Snapping comes back once the list is at rest on its item: back any earlier, the browser
    // would return to the item the drag began on.
    restoreSnap = () => {
      restoreSnap = undefined;
      node.style.scrollSnapType = snapType;
    };
    node.addEventListener('scrollend', () => restoreSnap?.(), { once: true });
    // The click of this release comes in the same task; a later one is the next press's own.
    swallowClick = true;
    setTimeout(() => (swallowClick = false), 0);
  };

  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('pointerdown', down);
  node.addEventListener('pointermove', move);
  node.addEventListener('pointerup', up);
  node.addEventListener('pointercancel', up);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('pointermove', move);
    node.removeEventListener('pointerup', up);
    node.removeEventListener('pointercancel', up);
    node.removeEventListener('click', click, true);
  };
}

export function useMouseDragScroll(
  list: RefObject<DragScrollable | null>,
  { itemWidth, inverted }: MouseDragScrollOptions,
) {
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    return attachMouseDrag(node, { itemWidth, inverted });
  }, [list, itemWidth, inverted]);
}
