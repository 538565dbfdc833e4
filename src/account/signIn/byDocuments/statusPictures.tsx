import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The verification status pictures: a clock while documents are checked, a tick once they
// are approved, a cross when they were not.
export type StatusPictureName = 'time-management' | 'icon' | 'failedIcon';

export function StatusPicture({ name, color, size = 64 }: { name: StatusPictureName; color: string; size?: number }): React.JSX.Element {
  const stroke = { stroke: color, strokeWidth: 3, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={20} {...stroke} />
      {name === 'time-management' ? <Path d="M24 12v12l8 5" {...stroke} /> : null}
      {name === 'icon' ? <Path d="M15 25l6 6 12-13" {...stroke} /> : null}
      {name === 'failedIcon' ? <Path d="M17 17l14 14M31 17L17 31" {...stroke} /> : null}
    </Svg>
  );
}
