/*
 * Draws a track circle and a coloured arc over it, the arc's length showing a percentage. The arc
 * is a single dash as long as the whole circle, shifted back by the unfilled share, so a new fill
 * changes only the offset. The drawn percentage is kept in state and follows `fill` in an effect
 * after the render.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface RingProps {
  diameter: number;
  strokeWidth: number;
  fill: number;
  color: string;
  trackColor: string;
  testID?: string;
}

/** One progress ring; a full ring starts full, any other winds up from empty. */
export function Ring({ diameter, strokeWidth, fill, color, trackColor, testID }: RingProps) {
  const [shown, setShown] = useState(fill === 100 ? 100 : 0);
  // Drawn empty first, then at its fill.
  useEffect(() => setShown(fill), [fill]);
  // A stroke is centred on its path, so half of it would fall outside the box if the radius were
  // not reduced: 72 across with a stroke of 4.5 gives 33.75.
  const radius = (diameter - strokeWidth) / 2;
  // For that radius the circumference is about 212, and a fill of 25 shifts the dash by about 159,
  // leaving a quarter visible.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      style={{ position: 'absolute', width: diameter, height: diameter }}
    >
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID={testID ? `${testID}-arc` : undefined}
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
        />
      </Svg>
    </View>
  );
}
