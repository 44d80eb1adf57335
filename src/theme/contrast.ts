/** WCAG contrast arithmetic over the palette's `rgba(...)` and hex strings. */

type Rgba = readonly [number, number, number, number];

/**
 * Gives red, green and blue from 0 to 255 and alpha from 0 to 1; a colour without alpha is opaque.
 * Any other notation throws, so a mistyped colour can't pass as a number.
 */
export function parseColor(value: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return [channel(0), channel(2), channel(4), 1];
  }
  const rgba = /^rgba?\(\s*([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\s*\)$/.exec(value);
  if (!rgba) throw new Error(`not a colour: ${value}`);
  return [
    Number(rgba[1]),
    Number(rgba[2]),
    Number(rgba[3]),
    rgba[4] === undefined ? 1 : Number(rgba[4]),
  ];
}

/** Lays each colour over the one after it, the way the screen paints a translucent layer. */
export function composite(...layers: string[]): Rgba {
  // Starts from white, which shows only where the bottom layer is translucent.
  let [r, g, b] = [255, 255, 255];
  // Goes from the bottom layer up, as each blend needs the result beneath it: half-transparent
  // black on white gives 0 × 0.5 + 255 × 0.5 = 127.5.
  for (const layer of [...layers].reverse()) {
    const [lr, lg, lb, alpha] = parseColor(layer);
    r = lr * alpha + r * (1 - alpha);
    g = lg * alpha + g * (1 - alpha);
    b = lb * alpha + b * (1 - alpha);
  }
  return [r, g, b, 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The order of the two colours doesn't matter. Alpha is ignored, so composite translucent colours
 * first.
 */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
