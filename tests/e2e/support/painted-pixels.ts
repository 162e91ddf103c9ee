/**
 * Run in the page: the number of drawing-canvas pixels that hold any paint.
 * Self-contained, so that every engine's driver can send it as it is.
 */
export function paintedPixelCount(): number {
  const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
  const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
  let n = 0;
  for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
  return n;
}
