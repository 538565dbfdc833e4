/*
 * Draws one small vector mark chosen by name, inside a shared frame that receives the size. The
 * name is a closed union, so a misspelt one fails type checking, and each name matches one branch
 * of the component. Outline marks share a single set of stroke properties, while filled marks set
 * their fill themselves.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame, lineStroke } from '@/shell/kit/iconFrame';
import { themeColors } from '@/shell/kit/theme';

// The checkout's marks, drawn as SVG so they need no font or picture files.
export type CheckoutIconName =
  | 'radio-on'
  | 'radio-off'
  | 'info'
  | 'cash'
  | 'card'
  | 'wallet'
  | 'bank'
  | 'clock'
  | 'lightning'
  | 'cashback'
  | 'gift'
  | 'play'
  | 'tick'
  | 'close'
  | 'lock'
  | 'location'
  | 'documents';

/**
 * The shapes use fixed coordinates centred on 12, 12, and size goes to the frame alone, so a new
 * mark must be drawn on the same grid. It also needs both an entry in the union and a branch here:
 * a name without a branch compiles but leaves the frame empty. The colour does not reach every
 * part: the ticks inside the filled circles stay white, and play keeps its own dark disc and white
 * triangle.
 */
export function CheckoutIcon({ name, size = 22, color = themeColors.BLACK_COLOR }: { name: CheckoutIconName; size?: number; color?: string }): React.JSX.Element {
  // Spread into each outline shape, so a change here alters all the line marks together; radio-on,
  // lightning, play and tick do not use it.
  const stroke = lineStroke(color);
  return (
    <IconFrame size={size}>
      {name === 'radio-on' && (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke={themeColors.WHITE_COLOR} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      )}
      {name === 'radio-off' && <Circle cx={12} cy={12} r={9.5} {...stroke} />}
      {name === 'info' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 11v6M12 7.5h.01" {...stroke} />
        </>
      )}
      {name === 'cash' && (
        <>
          <Rect x={2} y={6} width={20} height={12} rx={2} {...stroke} />
          <Circle cx={12} cy={12} r={2.5} {...stroke} />
        </>
      )}
      {name === 'card' && <Path d="M3 6h18v12H3zM3 10h18M7 15h4" {...stroke} />}
      {name === 'wallet' && <Path d="M4 7h14a2 2 0 012 2v9H5a1 1 0 01-1-1V6a2 2 0 012-2h10v3M16 13h.01" {...stroke} />}
      {name === 'bank' && <Path d="M3 10l9-6 9 6M5 10v8M10 10v8M14 10v8M19 10v8M3 20h18" {...stroke} />}
      {name === 'clock' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 7v5l3 2" {...stroke} />
        </>
      )}
      {name === 'lightning' && <Path d="M13 2L4 14h7l-1 8 9-12h-7z" fill={color} />}
      {name === 'cashback' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M9 8h6M9 11h6M12 11c2 0 3 1 3 2.5S13.5 16 12 16l-3-.2M10 11v5" {...stroke} />
        </>
      )}
      {name === 'gift' && <Path d="M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0" {...stroke} />}
      {name === 'play' && (
        <>
          <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.5)" />
          <Path d="M10 8v8l6-4z" fill={themeColors.WHITE_COLOR} />
        </>
      )}
      {name === 'tick' && (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke={themeColors.WHITE_COLOR} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      )}
      {name === 'close' && <Path d="M6 6l12 12M18 6L6 18" {...stroke} />}
      {name === 'lock' && <Path d="M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 017 0v3" {...stroke} />}
      {name === 'location' && (
        <>
          <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0112 2.5a7 7 0 017 7C19 14.8 12 21 12 21z" {...stroke} />
          <Circle cx={12} cy={9.5} r={2.5} {...stroke} />
        </>
      )}
      {name === 'documents' && <Path d="M7 3h8l4 4v14H7zM15 3v4h4M10 12h6M10 16h6" {...stroke} />}
    </IconFrame>
  );
}
