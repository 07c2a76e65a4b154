/** How the picture grids lay out: three square tiles a row, 10 between tiles and above each row. */
export const GRID_COLUMNS = 3;
export const GRID_GAP = 10;

/** The side of a tile for a window `windowWidth` wide. */
export const tileSide = (windowWidth: number): number => (windowWidth - 60) / GRID_COLUMNS;

export interface GridCell {
  row: number;
  column: number;
}

/** The cell of the picture at `index`. */
export const cellOf = (index: number): GridCell => ({
  row: Math.floor(index / GRID_COLUMNS),
  column: index % GRID_COLUMNS,
});

/** Where a cell is drawn, from the grid's top left corner. */
export const cellOffset = ({ row, column }: GridCell, side: number) => ({
  x: column * (side + GRID_GAP),
  y: GRID_GAP + row * (side + GRID_GAP),
});

/**
 * The cell of the add tile: the one after the last picture (starting a new row under a full one),
 * none once `max` pictures are held.
 */
export const addTileCell = (count: number, max: number): GridCell | null =>
  count >= max ? null : cellOf(count);

/** The place a dragged tile whose centre is at (x, y) would take among `count` pictures. */
export function placeAt(x: number, y: number, side: number, count: number): number {
  const pitch = side + GRID_GAP;
  const column = Math.min(GRID_COLUMNS - 1, Math.max(0, Math.floor(x / pitch)));
  const row = Math.max(0, Math.floor((y - GRID_GAP) / pitch));
  return Math.min(count - 1, row * GRID_COLUMNS + column);
}

/** The list with the item at `from` moved to `to`, the others keeping their order. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const out = list.slice();
  const [item] = out.splice(from, 1);
  out.splice(to, 0, item);
  return out;
}

/** The height the grid takes for `cells` cells. */
export const gridHeight = (cells: number, side: number): number =>
  Math.ceil(cells / GRID_COLUMNS) * (side + GRID_GAP);
