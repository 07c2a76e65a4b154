/**
 * Runs in the pictures script's page, where the icon font is loaded as "Icons": fills one glyph of
 * it on a canvas, scaled so its inked box fills `box` and centred on (cx, cy), so thin and wide
 * glyphs look the same size. The page receives it as a global before any drawing function.
 */
export function fillGlyph(g, char, cx, cy, box, color) {
  g.font = '100px Icons';
  const probe = g.measureText(char);
  const gw = probe.actualBoundingBoxRight + probe.actualBoundingBoxLeft;
  const gh = probe.actualBoundingBoxAscent + probe.actualBoundingBoxDescent;
  const size = (100 * box) / Math.max(gw, gh);
  g.font = `${size}px Icons`;
  const m = g.measureText(char);
  g.fillStyle = color;
  g.textAlign = 'left';
  g.textBaseline = 'alphabetic';
  const x = cx - (m.actualBoundingBoxRight - m.actualBoundingBoxLeft) / 2;
  const y = cy + (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2;
  g.fillText(char, x, y);
}
