export interface RingCounts {
  completedNum?: number;
  inProgressNum?: number;
  unstartedNum?: number;
  totalNum?: number;
}

/** Percentages of the whole, each one counting from the top of the ring. */
export interface RingShares {
  /** The completed part. */
  completed: number;
  /** Completed plus in progress. */
  reached: number;
  /** Completed, in progress and unstarted. */
  started: number;
}

// A share that cannot be computed (a total of 0, a missing count) is no share at all.
function percentOf(count: number | undefined, total: number | undefined): number {
  const share = ((count ?? NaN) / (total ?? NaN)) * 100;
  return Number.isFinite(share) ? share : 0;
}

export function ringShares({
  completedNum,
  inProgressNum,
  unstartedNum,
  totalNum,
}: RingCounts): RingShares {
  const completed = percentOf(completedNum, totalNum);
  const reached = completed + percentOf(inProgressNum, totalNum);
  const started = reached + percentOf(unstartedNum ?? 0, totalNum);
  return { completed, reached, started };
}

/** How far an arc is drawn: shares beyond the whole draw the full circle. */
function clampFill(fill: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0));
}

export interface ArcGeometry {
  /** Outer diameter. */
  size: number;
  /** Stroke width. */
  width: number;
  /** Start of the ring in degrees, 0 at the top, clockwise. */
  rotation: number;
}

function pointAt({ size, width }: ArcGeometry, degrees: number, radiusOffset = 0) {
  const centre = size / 2;
  const radius = (size - width) / 2 + radiusOffset;
  const radians = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.sin(radians), y: centre - radius * Math.cos(radians) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The SVG path of an arc from the ring's start over `fill` percent; undefined for none. */
export function arcPath(geometry: ArcGeometry, fill: number): string | undefined {
  const shown = clampFill(fill);
  if (shown <= 0) return undefined;
  const radius = round((geometry.size - geometry.width) / 2);
  const start = pointAt(geometry, geometry.rotation);
  // A full circle is two half arcs: one arc cannot end where it starts.
  if (shown >= 100) {
    const opposite = pointAt(geometry, geometry.rotation + 180);
    return [
      `M ${round(start.x)} ${round(start.y)}`,
      `A ${radius} ${radius} 0 1 1 ${round(opposite.x)} ${round(opposite.y)}`,
      `A ${radius} ${radius} 0 1 1 ${round(start.x)} ${round(start.y)}`,
    ].join(' ');
  }
  const end = pointAt(geometry, geometry.rotation + (shown / 100) * 360);
  const largeArc = shown > 50 ? 1 : 0;
  return `M ${round(start.x)} ${round(start.y)} A ${radius} ${radius} 0 ${largeArc} 1 ${round(end.x)} ${round(end.y)}`;
}

/** The bar across the ring at the end of an arc: from the inner to the outer edge. */
export function capLine(geometry: ArcGeometry, fill: number) {
  const degrees = geometry.rotation + (clampFill(fill) / 100) * 360;
  const inner = pointAt(geometry, degrees, -geometry.width / 2);
  const outer = pointAt(geometry, degrees, geometry.width / 2);
  return { x1: round(inner.x), y1: round(inner.y), x2: round(outer.x), y2: round(outer.y) };
}
