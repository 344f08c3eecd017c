// Arithmetic of the horizontal carousels that snap to one card.

/** The index of the card a scroll offset rests on, within the list. */
export function snappedIndex(offset: number, interval: number, count: number): number {
  if (count <= 0 || !(interval > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}

/** The index a carousel starts on: the given one held within the list. */
export function startIndex(index: number | undefined, count: number): number {
  if (count <= 0 || index === undefined || !Number.isInteger(index)) return 0;
  return Math.min(count - 1, Math.max(0, index));
}

/** The side inset that centres one card of `cardWidth` in a list of `width`. */
export function centringInset(width: number, cardWidth: number): number {
  return Math.max(0, (width - cardWidth) / 2);
}
