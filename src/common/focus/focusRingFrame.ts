/** What the focus ring reads of a field or a view around it: its corner radius and its height. */
export interface RingBox {
  radius: number;
  height: number;
}

/** How much taller than its field a view may be and still be the field's frame (its padding, a border). */
const FRAME_SLACK = 24;
/** How many views up from a field its frame may be. */
const FRAME_LEVELS = 3;

/**
 * The view that draws a field's focus ring: a rounded view close around a square field (the pill of a
 * search field with its icon, the rounded box of an amount), so the ring follows the shape the member
 * sees instead of the bare field inside it. None for a field that is rounded itself or has no rounded
 * view close around it (a card or a sheet is far taller than its field): the field draws its own ring.
 */
export function focusRingFrame<N>(
  field: N,
  parentOf: (node: N) => N | null,
  boxOf: (node: N) => RingBox,
): N | null {
  const own = boxOf(field);
  if (own.radius > 0) return null;
  let node = parentOf(field);
  for (let level = 0; node !== null && level < FRAME_LEVELS; level += 1, node = parentOf(node)) {
    const box = boxOf(node);
    if (box.height > own.height + FRAME_SLACK) return null;
    if (box.radius > 0) return node;
  }
  return null;
}
