/** A widget's place on the dashboard grid, in cells (fractions allowed). */
export interface WidgetLayout {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The box of a layout in layout units for a given cell size. */
export function layoutBox(layout: WidgetLayout, cellSize: number) {
  return {
    left: layout.x * cellSize,
    top: layout.y * cellSize,
    width: layout.w * cellSize,
    height: layout.h * cellSize,
  };
}

/** The panel sits inside a 4-unit margin; the first column has no left neighbour to leave room for. */
export function innerBoxSize(layout: WidgetLayout, cellSize: number) {
  return {
    width: layout.w * cellSize - (layout.x === 0 ? 4 : 8),
    height: layout.h * cellSize - 4,
  };
}
