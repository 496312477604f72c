import { processColor } from 'react-native';

type Rgb = readonly [number, number, number];

/** A CSS colour as red, green and blue, or null for a text that is no colour. Alpha is dropped. */
export function readColour(colour: string): Rgb | null {
  const argb = processColor(colour);
  if (typeof argb !== 'number') return null;
  // 0xaarrggbb on every platform once read unsigned (Android hands it signed)
  const value = argb >>> 0;
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
