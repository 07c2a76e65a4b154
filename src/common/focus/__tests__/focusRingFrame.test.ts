/*
 * Checks which view around a field draws its focus ring, on plain objects instead of page
 * elements. `fieldIn` builds a chain of parents and `frameOf` walks it through the two accessors,
 * giving the frame's name or null.
 */
import { focusRingFrame, type RingBox } from '../focusRingFrame';

interface Node {
  name: string;
  box: RingBox;
  parent: Node | null;
}

/** A field (`[radius, height]`) and the views around it, innermost first: each `[name, radius, height]`. */
function fieldIn(field: [number, number], ...around: [string, number, number][]): Node {
  let parent: Node | null = null;
  // Built from the outermost view inwards, so each view can point at a parent that already exists
  // and the loop ends on the field's direct parent.
  for (const [name, radius, height] of [...around].reverse())
    parent = { name, box: { radius, height }, parent };
  const [radius, height] = field;
  return { name: 'field', box: { radius, height }, parent };
}

const frameOf = (field: Node) =>
  focusRingFrame(
    field,
    (node) => node.parent,
    (node) => node.box,
  )?.name ?? null;

describe('focusRingFrame', () => {
  // A frame may be 24 taller than its field: the pill's 36 is within 34 + 24 = 58, the card's 220
  // is over 40 + 24 = 64. In the last case the pill's 62 would fit under 72, but it is the fourth
  // view up and the search stops after three.
  test.each([
    [
      'a search pill around a square field and its icon',
      fieldIn([0, 34], ['pill', 18, 36], ['bar', 0, 60]),
      'pill',
    ],
    [
      'a rounded box two views up, a plain row between',
      fieldIn([0, 40], ['row', 0, 40], ['box', 8, 56]),
      'box',
    ],
    ['a field rounded itself', fieldIn([6, 80], ['block', 0, 112]), null],
    ['a rounded card much taller than its field', fieldIn([0, 40], ['card', 10, 220]), null],
    [
      'no rounded view close around it',
      fieldIn([0, 48], ['row', 0, 48], ['form', 0, 60], ['page', 0, 62], ['pill', 20, 62]),
      null,
    ],
  ])('%s', (_case, field, frame) => {
    expect(frameOf(field)).toBe(frame);
  });
});
