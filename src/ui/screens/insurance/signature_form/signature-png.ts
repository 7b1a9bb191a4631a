/** The signature pens: black, 2.5 wide, butt caps and mitre joins. */
export const PEN_WIDTH = 2.5;

export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

export interface SignatureBox {
  /** Where the image's left and top edges stand on the pad. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The box of every drawn point widened by the pen width on each side: its width is the whole part of
 * (largest x − smallest x + 5), its height likewise. None for an empty drawing.
 */
export function signatureBox(strokes: readonly (readonly StrokePoint[])[]): SignatureBox | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return {
    left: minX - PEN_WIDTH,
    top: minY - PEN_WIDTH,
    width: Math.trunc(Math.max(...xs) - minX + PEN_WIDTH * 2),
    height: Math.trunc(Math.max(...ys) - minY + PEN_WIDTH * 2),
  };
}

/** The strokes drawn black on a transparent image of the box, as PNG bytes. */
export async function signaturePng(strokes: readonly (readonly StrokePoint[])[]): Promise<Uint8Array | null> {
  const box = signatureBox(strokes);
  if (!box) return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, box.width);
  canvas.height = Math.max(1, box.height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.strokeStyle = '#000000';
  context.fillStyle = '#000000';
  context.lineWidth = PEN_WIDTH;
  context.lineCap = 'butt';
  context.lineJoin = 'miter';
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    if (!first) continue;
    if (rest.length === 0) {
      context.fillRect(
        first.x - box.left - PEN_WIDTH / 2,
        first.y - box.top - PEN_WIDTH / 2,
        PEN_WIDTH,
        PEN_WIDTH,
      );
      continue;
    }
    context.beginPath();
    context.moveTo(first.x - box.left, first.y - box.top);
    for (const point of rest) context.lineTo(point.x - box.left, point.y - box.top);
    context.stroke();
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
