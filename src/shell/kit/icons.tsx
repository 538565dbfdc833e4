import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The app's line icons, drawn as SVG so they need no font files.
export type IconName = 'arrow-right' | 'arrow-left' | 'check' | 'menu' | 'cart' | 'whatsapp' | 'close' | 'bell';

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

export function Icon({ name, size = 24, color = '#000' }: IconProps): React.JSX.Element {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      {name === 'arrow-right' && <Path d="M5 12h14M13 6l6 6-6 6" {...stroke} />}
      {name === 'arrow-left' && <Path d="M19 12H5M11 6l-6 6 6 6" {...stroke} />}
      {name === 'check' && <Path d="M5 12.5l4.5 4.5L19 7" {...stroke} />}
      {name === 'menu' && <Path d="M4 6h16M4 12h16M4 18h16" {...stroke} />}
      {name === 'close' && <Path d="M6 6l12 12M18 6L6 18" {...stroke} />}
      {name === 'bell' && <Path d="M6 16V11a6 6 0 0112 0v5l2 2H4zM10 20a2 2 0 004 0" {...stroke} />}
      {name === 'cart' && (
        <>
          <Path d="M3 4h2l2.4 10.2a1 1 0 001 .8h8.9a1 1 0 001-.8L20 8H6.2" {...stroke} />
          <Circle cx={9} cy={19} r={1.5} fill={color} />
          <Circle cx={17} cy={19} r={1.5} fill={color} />
        </>
      )}
      {name === 'whatsapp' && (
        <>
          <Path d="M4 20l1.3-4A8 8 0 1112 20a8 8 0 01-4-1.1z" {...stroke} />
          <Rect x={9} y={9} width={6} height={4} rx={2} fill={color} />
        </>
      )}
    </Svg>
  );
}
