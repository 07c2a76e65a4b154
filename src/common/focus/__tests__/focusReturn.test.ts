/*
 * Checks which control focusToReturn picks once the focus has left a screen, or that it picks
 * none. A small tree of fake elements plays the page, so a case is just the control last focused
 * and the place where the focus is now.
 */
import { type FocusNode, focusToReturn } from '../focusReturn';

/** An element of a small page: its parent, whether it is inert itself and whether it is still on the page. */
class Node implements FocusNode<Node> {
  constructor(
    readonly name: string,
    readonly parent: Node | null = null,
    readonly inert = false,
    readonly isConnected = true,
  ) {}
  contains(other: Node | null): boolean {
    for (let node = other; node; node = node.parent) if (node === this) return true;
    return false;
  }
  closest(selector: string): Node | null {
    // The walk below looks at the inert flag alone, so any other selector would get a wrong
    // answer; it fails the test instead.
    expect(selector).toBe('[inert]');
    for (let node: Node | null = this; node; node = node.parent) if (node.inert) return node;
    return null;
  }
  focus(): void {}
}

const page = new Node('page');
const screen = new Node('address form', page);
const provinceRow = new Node('province row', screen);
const nameField = new Node('name field', screen);
const closingPicker = new Node('province list', page, true);
const pickedRow = new Node('Hồ Chí Minh', closingPicker);
const dialog = new Node('dialog', page);
/**
 * Keeps its parent, so screen.contains still finds it; only isConnected tells that it has gone.
 */
const goneRow = new Node('row since removed', screen, false, false);

describe('focusToReturn', () => {
  // The picked row lies inside the inert list, so focus there counts as lost, just as it does on
  // the page or nowhere.
  test.each([
    ['on the page itself', page],
    ['on nothing', null],
    ['on the picker closing above', pickedRow],
  ])('with the focus left %s, the control last focused in the screen takes it', (_case, active) => {
    expect(focusToReturn(screen, provinceRow, active, page)).toBe(provinceRow);
  });

  test.each([
    ['a field of the screen has the focus already', provinceRow, nameField],
    ['a dialog over the screen has it', provinceRow, dialog],
    ['the control left the page meanwhile', goneRow, page],
    ['nothing in the screen had the focus', null, page],
  ])('nothing takes the focus when %s', (_case, last, active) => {
    expect(focusToReturn(screen, last, active, page)).toBeNull();
  });
});
