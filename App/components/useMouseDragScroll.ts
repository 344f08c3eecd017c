import type { RefObject } from 'react';

/** What the hook needs of a list: its scrolling element (in the browser, a DOM node). */
export type DragScrollable = { getScrollableNode: () => unknown };

export type MouseDragScrollOptions = {
  /** The width of one item: a drag comes to rest on a whole item. */
  itemWidth: number;
  /** The list is drawn mirrored (an inverted horizontal list). */
  inverted?: boolean;
};

/** Lets a mouse drag a horizontal list in the browser; phones scroll by touch themselves. */
export function useMouseDragScroll(_list: RefObject<DragScrollable | null>, _options: MouseDragScrollOptions): void {}
