/*
 * Draws one named mark inside a frame of the requested size. The name is compared with each mark
 * in turn, and the one that matches supplies its shapes; line shapes share a single set of stroke
 * settings built from the colour. The shape coordinates are fixed, so a caller changes the size
 * through the frame and never through the paths.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, lineStroke } from '@/shell/kit/iconFrame';
import { themeColors } from '@/shell/kit/theme';

// The order screens' marks, drawn as SVG so they need no picture files.
export type OrderIconName =
  | 'cart'
  | 'bag'
  | 'cross'
  | 'ship'
  | 'tick'
  | 'headphones'
  | 'invoice'
  | 'rupee'
  | 'whatsapp'
  | 'truck'
  | 'failed'
  | 'delivered'
  | 'return'
  | 'arrow-down'
  | 'lightning'
  | 'circle'
  | 'circle-tick'
  | 'reason';

/**
 * A new mark needs both its name in the union and a branch here. With the name alone the code
 * still compiles, but the frame is drawn empty.
 */
export function OrderIcon({ name, size = 22, color = themeColors.BLACK_COLOR }: { name: OrderIconName; size?: number; color?: string }): React.JSX.Element {
  // Spread into the outlined shapes. The cart's wheels, the lightning and the disc of circle-tick
  // are filled with the colour directly instead, and the tick on that disc is fixed to white, so a
  // white colour would hide it.
  const stroke = lineStroke(color);
  // The conditions are independent of one another, but a single name can match only one of them,
  // so their order does not matter.
  return (
    <IconFrame size={size}>
      {name === 'cart' && (
        <>
          <Path d="M3 4h2l2.4 10.2a1 1 0 001 .8h8.9a1 1 0 001-.8L20 8H6.2" {...stroke} />
          <Circle cx={9} cy={19} r={1.5} fill={color} />
          <Circle cx={17} cy={19} r={1.5} fill={color} />
        </>
      )}
      {name === 'bag' && <Path d="M5 8h14l-1 12H6zM9 8V6a3 3 0 016 0v2" {...stroke} />}
      {name === 'cross' && <Path d="M6 6l12 12M18 6L6 18" {...stroke} />}
      {name === 'ship' && <Path d="M3 16l2 4h14l2-4zM6 16V9h12v7M12 9V4M9 6h6" {...stroke} />}
      {name === 'tick' && <Path d="M5 12.5l4.5 4.5L19 7" {...stroke} />}
      {name === 'headphones' && <Path d="M4 15v-3a8 8 0 0116 0v3M4 15h3v5H4zM17 15h3v5h-3z" {...stroke} />}
      {name === 'invoice' && <Path d="M6 3h9l4 4v14H6zM15 3v4h4M9 11h6M9 15h6" {...stroke} />}
      {name === 'rupee' && <Path d="M7 4h10M7 9h10M7 4c6 0 7 9 0 9h-1l8 7" {...stroke} />}
      {name === 'whatsapp' && (
        <Path d="M4 20l1.3-4A8 8 0 1112 20a8 8 0 01-4-1zM9 9c0 3 3 6 6 6l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z" {...stroke} />
      )}
      {name === 'truck' && (
        <>
          <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7" {...stroke} />
          <Circle cx={6} cy={18} r={1.8} {...stroke} />
          <Circle cx={17} cy={18} r={1.8} {...stroke} />
        </>
      )}
      {name === 'failed' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M9 9l6 6M15 9l-6 6" {...stroke} />
        </>
      )}
      {name === 'delivered' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M8 12.5l3 3 5-6" {...stroke} />
        </>
      )}
      {name === 'return' && <Path d="M9 7H4V2M4 7a8 8 0 11-1 6" {...stroke} />}
      {name === 'arrow-down' && <Path d="M12 5v14M6 13l6 6 6-6" {...stroke} />}
      {name === 'lightning' && <Path d="M13 2L4 14h7l-1 8 9-12h-7z" fill={color} />}
      {name === 'circle' && <Circle cx={12} cy={12} r={9} {...stroke} />}
      {name === 'circle-tick' && (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke={themeColors.WHITE_COLOR} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      )}
      {name === 'reason' && <Rect x={4} y={4} width={16} height={16} rx={3} {...stroke} />}
    </IconFrame>
  );
}
