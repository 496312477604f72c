// Outline helpers shared by the two large illustrations.

const round = (value: number) => Math.round(value * 10) / 10;

function point(cx: number, cy: number, radius: number, angle: number) {
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
}

/** A toothed wheel as one closed outline. */
export function gearOutline(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (Math.PI * 2) / teeth;
  const parts: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const start = tooth * step;
    parts.push(
      `${tooth === 0 ? 'M' : 'L'}${point(cx, cy, inner, start)}`,
      `L${point(cx, cy, outer, start + step * 0.18)}`,
      `L${point(cx, cy, outer, start + step * 0.5)}`,
      `L${point(cx, cy, inner, start + step * 0.68)}`,
    );
  }
  return `${parts.join('')}Z`;
}

/** A circle as a path, so it can join another outline (holes under the even-odd rule). */
export function circleOutline(cx: number, cy: number, radius: number): string {
  return `M${round(cx + radius)} ${cy}A${radius} ${radius} 0 1 0 ${round(cx - radius)} ${cy}A${radius} ${radius} 0 1 0 ${round(cx + radius)} ${cy}Z`;
}

/** A gear with its axle hole cut out; fill it with the even-odd rule. */
export function holedGearOutline(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  return `${gearOutline(cx, cy, outer, inner, teeth)}${circleOutline(cx, cy, inner * 0.4)}`;
}
