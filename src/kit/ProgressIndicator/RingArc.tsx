import React from 'react';
import { G, Line, Path } from 'react-native-svg';
import { arcPath, capLine, type ArcGeometry } from './ringShares';
import { progressIndicatorTestIds, type RingArc as RingArcName } from './testIds';

export interface RingArcProps {
  name: RingArcName;
  geometry: ArcGeometry;
  /** How far the arc stands at this moment, in percent. */
  fill: number;
  tint: string;
  /** Whether a bar marks the end of the arc. */
  showCap: boolean;
  capColor: string;
  capThickness: number;
}

/** One segment of the ring with the bar that marks where it ends. */
export function RingArc({
  name,
  geometry,
  fill,
  tint,
  showCap,
  capColor,
  capThickness,
}: RingArcProps) {
  const path = arcPath(geometry, fill);
  return (
    <G>
      {path ? (
        <Path
          testID={progressIndicatorTestIds.arc(name)}
          d={path}
          stroke={tint}
          strokeWidth={geometry.width}
          fill="none"
        />
      ) : null}
      {showCap ? (
        <Line
          testID={progressIndicatorTestIds.cap(name)}
          {...capLine(geometry, fill)}
          stroke={capColor}
          strokeWidth={capThickness}
        />
      ) : null}
    </G>
  );
}
