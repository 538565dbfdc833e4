import React, { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import qrcode from 'qrcode-generator';
import type { PictureSketch } from '@/platform/pictureSaver';
import { themeColors } from '@/shell/kit/theme';

/** A QR code of a text, drawn as squares. */
export function qrModules(text: string): boolean[][] {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const n = qr.getModuleCount();
  return Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => qr.isDark(r, c)));
}

export function QrCode({ text, size }: { text: string; size: number }): React.JSX.Element {
  const modules = useMemo(() => qrModules(text), [text]);
  const n = modules.length + 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${n} ${n}`} accessibilityLabel="Website QR code">
      <Rect x={0} y={0} width={n} height={n} fill={themeColors.WHITE_COLOR} />
      {modules.flatMap((row, r) => row.map((dark, c) => (dark ? <Rect key={`${r}-${c}`} x={c + 1} y={r + 1} width={1.02} height={1.02} fill={themeColors.BLACK_COLOR} /> : null)))}
    </Svg>
  );
}

/** The same code as an SVG document, which the browser draws into the saved picture. */
export function qrSvgDocument(text: string): string {
  const modules = qrModules(text);
  const n = modules.length + 2;
  const cells = modules.flatMap((row, r) => row.map((dark, c) => (dark ? `<rect x="${c + 1}" y="${r + 1}" width="1" height="1"/>` : ''))).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 ${n} ${n}" shape-rendering="crispEdges"><rect width="${n}" height="${n}" fill="white"/><g fill="black">${cells}</g></svg>`;
}

const SKETCH_SIZE = 600;

/** The code as the browser build's picture: the SVG laid on a white square. */
export function qrSketch(text: string): PictureSketch {
  const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrSvgDocument(text))}`;
  return { width: SKETCH_SIZE, height: SKETCH_SIZE, background: themeColors.WHITE_COLOR, texts: [], images: [{ url, x: 0, y: 0, width: SKETCH_SIZE, height: SKETCH_SIZE }] };
}
