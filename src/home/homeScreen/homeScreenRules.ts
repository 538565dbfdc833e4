/** The product-of-the-week video plays only while its frame is near the middle of the screen. */
export function videoPaused(offset: number, frame: { y: number; height: number }, screenHeight: number): boolean {
  const y = frame.y || 1200;
  const h = frame.height || 360;
  return !(y - 400 <= offset && offset <= y + screenHeight - h - 160);
}
