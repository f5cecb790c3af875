import { AppConfig } from '@/core/config';
import { widgetLayouts, type ColumnCount, type WidgetId } from './widgetLayouts';

/** Columns for the usable width: the inner width divided by the text scale. */
export function columnCountFor(windowWidth: number, textScale: number): ColumnCount {
  const usable = Math.min(AppConfig.maxInnerWidth, windowWidth) / textScale;
  if (usable < 220) return 1;
  if (usable < 393) return 2;
  if (usable >= 1200) return 5;
  if (usable > 500) return 4;
  return 3;
}

/** Square cells share the inner width; the text scale is already in the column count. */
export function cellSizeFor(windowWidth: number, columns: ColumnCount): number {
  return Math.min(AppConfig.maxInnerWidth, windowWidth) / columns;
}

/** The grid's height in cells over the widgets shown. */
export function gridHeightInCells(columns: ColumnCount, shown: readonly WidgetId[]): number {
  return Math.max(
    0,
    ...shown.map((id) => {
      const { y, h } = widgetLayouts[id][columns];
      return y + h;
    }),
  );
}

export function scrollContentHeight(
  gridCells: number,
  cellSize: number,
  windowHeight: number,
  bottomInset: number,
): number {
  return Math.max(gridCells * cellSize, windowHeight - 150) + bottomInset;
}

/**
 * The shown widgets as full-width rows, left to right, when the table tiles the grid that way
 * (each row's widgets share its top and height); otherwise null.
 */
export function gridRows(columns: ColumnCount, shown: readonly WidgetId[]): WidgetId[][] | null {
  const byTop = new Map<number, WidgetId[]>();
  for (const id of shown) {
    const { y } = widgetLayouts[id][columns];
    byTop.set(y, [...(byTop.get(y) ?? []), id]);
  }
  const rows: WidgetId[][] = [];
  let top = 0;
  for (const y of [...byTop.keys()].sort((a, b) => a - b)) {
    const row = byTop
      .get(y)!
      .sort((a, b) => widgetLayouts[a][columns].x - widgetLayouts[b][columns].x);
    const { h } = widgetLayouts[row[0]!][columns];
    if (y !== top || row.some((id) => widgetLayouts[id][columns].h !== h)) return null;
    let left = 0;
    for (const id of row) {
      const { x, w } = widgetLayouts[id][columns];
      if (x !== left) return null;
      left += w;
    }
    rows.push(row);
    top = y + h;
  }
  return rows;
}
