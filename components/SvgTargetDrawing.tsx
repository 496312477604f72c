/*
 * Strokes a blue target over a pale disc, from two tables of paths: heavy lines and light ones. It
 * is stateless, and the caller's props land on the root Svg.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

const BLUE = '#006bd6';

// A target with an arrow in its centre; drawn for the loading view.
const THICK = ['M50 10.5A28 28 0 1 0 60 32', 'M32 32L57 7', 'M44 32A12 12 0 1 1 32 20'];

const THIN = [
  'M32 -2v6',
  'M32 60v6',
  'M-2 32h6',
  'M60 32h6',
  'M54 2v8h8',
  'M59 -3v8h8',
  'M12 32A20 20 0 0 1 32 12',
  'M52 32A20 20 0 0 1 32 52',
  'M62 16l4 2',
  'M47 -1l2 -4',
  'M63 24h4',
  'M40 -2l1 -3',
  'M38 25l-6 7 7-6',
  'M59.4 38.4A28 28 0 0 1 52 52',
];

/**
 * Positions in THIN whose strokes end round; the rest end square. Inserting or reordering a path
 * there shifts these numbers.
 */
const ROUND = new Set([0, 1, 6, 7, 12, 13]);

export function SvgTarget(props: SvgProps) {
  // The props come last, so a caller's style replaces the quarter turn as well.
  return (
    <Svg
      width={256}
      height={256}
      viewBox="-6.45 -6.45 77.37 77.37"
      style={{ transform: [{ rotate: '90deg' }] }}
      {...props}
    >
      <G fill="none" stroke={BLUE}>
        <Path d="M32 10a22 22 0 1 1 0 44a22 22 0 1 1 0-44z" fill={BLUE} stroke="none" opacity={0.3} />
        {THICK.map((d) => (
          <Path key={d} d={d} strokeWidth={4} strokeLinecap="round" />
        ))}
        {THIN.map((d, index) => (
          <Path key={d} d={d} strokeWidth={2} strokeLinecap={ROUND.has(index) ? 'round' : 'square'} />
        ))}
        <Circle cx={32} cy={32} r={4} fill="#ffffff" stroke="none" opacity={0.5} />
      </G>
    </Svg>
  );
}
