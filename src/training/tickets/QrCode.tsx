/*
 * Encodes a text as a QR code and draws it as a scalable SVG, recomputing the modules only when
 * the text changes.
 */
import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import qrcode from 'qrcode-generator';
import { themeColors } from '@/shell/kit/theme';

/** A QR code of `text`, drawn as one path of its dark modules. */
export function QrCode({ text, size }: { text: string; size: number }): React.JSX.Element {
  const { n, d } = useMemo(() => {
    // Type 0 lets the library choose the smallest version that fits the text.
    const qr = qrcode(0, 'M');
    qr.addData(text);
    qr.make();
    const count = qr.getModuleCount();
    let path = '';
    // Columns are x and rows are y: row 2, column 5 becomes "M5 2h1v1h-1z", a unit square.
    for (let r = 0; r < count; r += 1) for (let c = 0; c < count; c += 1) if (qr.isDark(r, c)) path += `M${c} ${r}h1v1h-1z`;
    return { n: count, d: path };
  }, [text]);
  return (
    <Svg width={size} height={size} viewBox={`-2 -2 ${n + 4} ${n + 4}`} accessibilityLabel="Ticket QR code" testID="ticket-qr">
      <Rect x={-2} y={-2} width={n + 4} height={n + 4} fill={themeColors.WHITE_COLOR} />
      <Path d={d} fill={themeColors.BLACK_COLOR} />
    </Svg>
  );
}
