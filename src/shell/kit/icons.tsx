/*
 * Draws one named line icon as an SVG at the requested size and colour. The name types are split
 * by where the icons are used and joined into one union, which the component compares with each
 * drawing's name to choose what to render. The shapes share one 24-unit grid and one set of stroke
 * settings, so icons look alike in weight and can be swapped without changing the layout around
 * them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// The app's line icons, drawn as SVG so they need no font files.
export type IconName =
  | 'arrow-right'
  | 'arrow-left'
  | 'check'
  | 'menu'
  | 'cart'
  | 'whatsapp'
  | 'close'
  | 'bell'
  | 'gift'
  | 'lock'
  | DrawerIconName
  | NavigationIconName;

// The tab bar's and the stack headers' icons.
export type NavigationIconName =
  | 'home'
  | 'learn'
  | 'buy-again'
  | 'products'
  | 'deals'
  | 'crown'
  | 'plus-circle'
  | 'cloud-download'
  | 'share'
  | 'id-card';

// The drawer's menu and header icons.
export type DrawerIconName =
  | 'edit'
  | 'wallet'
  | 'orders'
  | 'tools'
  | 'website'
  | 'bookings'
  | 'customer-profile'
  | 'certificate'
  | 'earn'
  | 'refer'
  | 'discount'
  | 'upload-bill'
  | 'camera'
  | 'info'
  | 'account'
  | 'contact'
  | 'how-to'
  | 'logout'
  | 'chevron-right';

/**
 * Only the name is required; the component fills in size and colour.
 */
interface IconProps {
  /**
   * Limited to the union, so a misspelt literal fails type checking. Values typed as
   * DrawerIconName or NavigationIconName can be passed directly, because both are part of
   * IconName.
   */
  name: IconName;
  /**
   * Used for both width and height, so the icon is always square. At the default 24, one drawing
   * unit equals one layout unit; at 48 everything doubles, line thickness included.
   */
  size?: number;
  /**
   * One colour serves the whole icon: outlines take it as stroke, and the solid details, such as
   * the cart's wheels or the dot on the wallet, take it as fill.
   */
  color?: string;
}

/**
 * Each drawing is guarded by its own name test, so a matching name renders one drawing and the
 * rest yield false, which React skips. Adding an icon takes two edits: the name in a union and a
 * branch here. The compiler does not link the two, so a name without a branch would give an empty
 * square of the right size. The names earn and gift share one drawing.
 */
export function Icon({ name, size = 24, color = themeColors.BLACK_COLOR }: IconProps): React.JSX.Element {
  // Spread into the outlined shapes. Without fill none, SVG would paint closed paths such as the
  // bell or the house solid black. The round caps matter too: segments only .01 long, as in the
  // info mark and the website bar, show up as dots because of them. The as const keeps the literal
  // types that the SVG props expect.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  // The viewBox stays at 24 by 24 whatever the size, so new paths must be drawn in those
  // coordinates, with room at the edges for half the 2-unit stroke. The icon is hidden from screen
  // readers by one prop for iOS and one for Android, so a button that shows only an icon needs its
  // own label.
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
      {name === 'edit' && <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" {...stroke} />}
      {name === 'wallet' && (
        <>
          <Path d="M4 7h14a2 2 0 012 2v9a2 2 0 01-2 2H5a1 1 0 01-1-1V6a2 2 0 012-2h10v3" {...stroke} />
          <Circle cx={16} cy={13.5} r={1.5} fill={color} />
        </>
      )}
      {name === 'orders' && <Path d="M4 8l8-4 8 4v8l-8 4-8-4zM4 8l8 4 8-4M12 12v8" {...stroke} />}
      {name === 'tools' && <Path d="M14 6a4 4 0 005 5l-8 8a2 2 0 01-3-3l8-8a4 4 0 01-2-2z" {...stroke} />}
      {name === 'website' && <Path d="M3 5h18v14H3zM3 9h18M6 7h.01M9 7h.01" {...stroke} />}
      {name === 'bookings' && <Path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M8 14h3" {...stroke} />}
      {name === 'customer-profile' && (
        <Path d="M10 11a4 4 0 100-8 4 4 0 000 8zM3 21a7 7 0 0114 0M19 8v6M16 11h6" {...stroke} />
      )}
      {name === 'certificate' && <Path d="M4 4h16v11H4zM8 8h8M8 11h5M10 15l-1 6 3-2 3 2-1-6" {...stroke} />}
      {(name === 'earn' || name === 'gift') && <Path d="M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0" {...stroke} />}
      {name === 'lock' && <Path d="M6 11h12v10H6zM8 11V8a4 4 0 018 0v3M12 15v2" {...stroke} />}
      {name === 'refer' && (
        <Path d="M9 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM3 20a6 6 0 0112 0M17 11a3 3 0 100-6M21 20a6 6 0 00-4-5.6" {...stroke} />
      )}
      {name === 'discount' && <Path d="M3 12l9-9h9v9l-9 9zM16 8h.01M9 15l6-6" {...stroke} />}
      {name === 'upload-bill' && <Path d="M6 3h9l4 4v14H6zM12 17v-7M9 13l3-3 3 3" {...stroke} />}
      {name === 'camera' && (
        <>
          <Path d="M3 8h4l2-3h6l2 3h4v11H3z" {...stroke} />
          <Circle cx={12} cy={13} r={3.5} {...stroke} />
        </>
      )}
      {name === 'info' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 11v6M12 7.5h.01" {...stroke} />
        </>
      )}
      {name === 'account' && <Path d="M3 10l9-6 9 6M5 10v8M10 10v8M14 10v8M19 10v8M3 20h18" {...stroke} />}
      {name === 'contact' && (
        <Path d="M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a1 1 0 01-1 1A16 16 0 014 5a1 1 0 011-1z" {...stroke} />
      )}
      {name === 'how-to' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M10 8.5v7l5.5-3.5z" {...stroke} />
        </>
      )}
      {name === 'logout' && <Path d="M14 4H5v16h9M10 12h11M17 8l4 4-4 4" {...stroke} />}
      {name === 'chevron-right' && <Path d="M9 6l6 6-6 6" {...stroke} />}
      {name === 'home' && <Path d="M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z" {...stroke} />}
      {name === 'learn' && <Path d="M2 8l10-4 10 4-10 4zM6 10v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5M22 8v6" {...stroke} />}
      {name === 'buy-again' && (
        <>
          <Path d="M5 8h14l-1 12H6z" {...stroke} />
          <Path d="M9 8V6a3 3 0 016 0v2M14.5 13.5a2.5 2.5 0 11-1-2" {...stroke} />
        </>
      )}
      {name === 'products' && <Path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" {...stroke} />}
      {name === 'deals' && (
        <>
          <Path d="M3 12V4h8l10 10-8 8z" {...stroke} />
          <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
        </>
      )}
      {name === 'crown' && <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z" {...stroke} />}
      {name === 'plus-circle' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 8v8M8 12h8" {...stroke} />
        </>
      )}
      {name === 'cloud-download' && <Path d="M7 17a4 4 0 01-.5-8A6 6 0 0118 8a4.5 4.5 0 01-1 9M12 11v9M9 17l3 3 3-3" {...stroke} />}
      {name === 'share' && (
        <>
          <Circle cx={18} cy={5} r={2.5} {...stroke} />
          <Circle cx={6} cy={12} r={2.5} {...stroke} />
          <Circle cx={18} cy={19} r={2.5} {...stroke} />
          <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" {...stroke} />
        </>
      )}
      {name === 'id-card' && (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke} />
          <Circle cx={9} cy={11} r={2} {...stroke} />
          <Path d="M6 16c.5-1.5 1.7-2 3-2s2.5.5 3 2M14 10h4M14 14h3" {...stroke} />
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
