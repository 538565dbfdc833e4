import React from 'react';
import Svg from 'react-native-svg';

/** The rounded 2-unit line the drawn marks share. */
export const lineStroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A drawn mark's 24-unit square, hidden from screen readers: the control around it carries the label. */
export function IconFrame({ size, children }: { size: number; children: React.ReactNode }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {children}
    </Svg>
  );
}
