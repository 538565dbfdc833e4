/*
 * Draws the meeting's control icons as SVG shapes. The name selects one set of shapes on a 24 by
 * 24 grid, and the shared stroke settings give them the same line style. On and off states of a
 * control share one case and differ by a fill, a slash or an extra path.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { themeColors } from '@/shell/kit/theme';

// The meeting's control icons, drawn as lines so they need no font.
export type MeetingIconName =
  | 'back' | 'hand' | 'hand-raised' | 'eye' | 'send' | 'cart' | 'play' | 'cast' | 'cast-off' | 'home'
  | 'camera' | 'camera-off' | 'mic' | 'mic-off' | 'speaker' | 'speaker-off' | 'switch-camera' | 'close' | 'check' | 'cross' | 'coins' | 'crown';

export function MeetingIcon({ name, size = 22, color = themeColors.WHITE_COLOR }: { name: MeetingIconName; size?: number; color?: string }): React.JSX.Element {
  // Spread into the shapes before any prop of their own, so a later fill, as in play or crown,
  // replaces the 'none' set here. Putting the spread last would leave those icons hollow.
  const s = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // The corner-to-corner bar of the cast, camera and mic off states. The speaker shows a small
  // cross in place of its sound waves instead.
  const slash = <Line x1="3" y1="3" x2="21" y2="21" {...s} />;
  let body: React.ReactNode;
  switch (name) {
    case 'back': body = <Path d="M15 5l-7 7 7 7" {...s} />; break;
    case 'hand':
    case 'hand-raised':
      // Both hand names use one outline; only 'hand-raised' fills it with the line colour.
      body = <Path d="M7 12V6a1.5 1.5 0 013 0v5M10 11V4a1.5 1.5 0 013 0v7M13 11V5a1.5 1.5 0 013 0v7M16 12V8a1.5 1.5 0 013 0v6a7 7 0 01-7 7h-1a6 6 0 01-5-3l-3-5a1.5 1.5 0 012.5-1.6L7 14" {...s} fill={name === 'hand-raised' ? color : 'none'} />;
      break;
    case 'eye': body = <><Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" {...s} /><Circle cx="12" cy="12" r="3" {...s} /></>; break;
    case 'send': body = <Path d="M3 11l18-8-8 18-2-8-8-2z" {...s} />; break;
    case 'cart': body = <><Path d="M3 4h2l2.5 11h10L20 8H7" {...s} /><Circle cx="10" cy="19" r="1.5" {...s} /><Circle cx="17" cy="19" r="1.5" {...s} /></>; break;
    case 'play': body = <Path d="M8 5l11 7-11 7z" {...s} fill={color} />; break;
    case 'cast':
    case 'cast-off':
      body = <><Rect x="3" y="5" width="18" height="13" rx="2" {...s} /><Path d="M3 14a4 4 0 014 4M3 10a8 8 0 018 8" {...s} />{name === 'cast-off' ? slash : null}</>;
      break;
    case 'home': body = <Path d="M3 11l9-7 9 7v9h-6v-6H9v6H3z" {...s} />; break;
    case 'camera':
    case 'camera-off':
      body = <><Rect x="2" y="7" width="14" height="11" rx="2" {...s} /><Path d="M16 11l6-3v9l-6-3" {...s} />{name === 'camera-off' ? slash : null}</>;
      break;
    case 'mic':
    case 'mic-off':
      body = <><Rect x="9" y="3" width="6" height="11" rx="3" {...s} /><Path d="M5 11a7 7 0 0014 0M12 18v3" {...s} />{name === 'mic-off' ? slash : null}</>;
      break;
    case 'speaker':
    case 'speaker-off':
      body = <><Path d="M4 9h4l5-4v14l-5-4H4z" {...s} />{name === 'speaker' ? <Path d="M16 9a4 4 0 010 6M18.5 6.5a8 8 0 010 11" {...s} /> : <Path d="M16 9l5 6M21 9l-5 6" {...s} />}</>;
      break;
    case 'switch-camera': body = <><Path d="M4 8h3l2-3h6l2 3h3v11H4z" {...s} /><Path d="M9 13a3 3 0 015-2M15 13a3 3 0 01-5 2" {...s} /></>; break;
    case 'coins': body = <><Circle cx="9" cy="9" r="6" {...s} fill={color} /><Circle cx="15" cy="15" r="6" {...s} /><Path d="M15 12v6" {...s} /></>; break;
    case 'crown': body = <Path d="M3 18h18l-2-11-5 5-2-7-2 7-5-5z" {...s} fill={color} />; break;
    case 'close': body = <Path d="M6 6l12 12M18 6L6 18" {...s} />; break;
    case 'check': body = <><Circle cx="12" cy="12" r="9" {...s} /><Path d="M8 12l3 3 5-6" {...s} /></>; break;
    case 'cross': body = <><Circle cx="12" cy="12" r="9" {...s} /><Path d="M9 9l6 6M15 9l-6 6" {...s} /></>; break;
  }
  // The viewBox stays at 24 while size changes, so lines scale with the icon: at the default 22, a
  // stroke of 2 units is drawn about 1.8 wide. A new path must fit the 0 to 24 grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {body}
    </Svg>
  );
}
