import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Use,
  type SvgProps,
} from 'react-native-svg';

import { circleOutline, gearOutline, holedGearOutline } from './illustrationShapes';

const WHITE = '#ffffff';
const PERIWINKLE = '#adbbf9';
const BLUE_GREY = '#d3dbf4';
const BLUE_PALE = '#e4e9f9';
const BLUE_MIST = '#e3eafc';
const ROYAL = '#0e32ae';
const ROYAL_DEEP = '#0a247f';
const ORANGE = '#f7471e';
const ORANGE_DEEP = '#c93612';
const CORNFLOWER = '#849cf4';
const PEACH = '#ffcbbd';
const PEACH_SHADE = '#f2a994';
const SLATE = '#263238';

const PHONE = 'M300 60h150c22 0 40 18 40 40v300c0 22-18 40-40 40H300c-22 0-40-18-40-40V100c0-22 18-40 40-40z';
const SCREEN = 'M300 84h150c12 0 18 6 18 18v296c0 12-6 18-18 18H300c-12 0-18-6-18-18V102c0-12 6-18 18-18z';

const PALE_GEARS = [
  holedGearOutline(150, 250, 46, 36, 12),
  holedGearOutline(620, 210, 40, 31, 10),
  holedGearOutline(700, 320, 22, 16, 8),
];

const RINGS = [
  { cx: 520, cy: 60, r: 8 },
  { cx: 230, cy: 70, r: 6 },
  { cx: 705, cy: 140, r: 7 },
];

const DOTS = [circleOutline(110, 180, 4), circleOutline(560, 150, 4), circleOutline(60, 380, 3), circleOutline(720, 400, 3)];
const SQUARES = ['M80 320h10v10H80z', 'M590 40l7 7-7 7-7-7z', 'M30 250h8v8h-8z', 'M670 80l6 6-6 6-6-6z'];

const PLANTS = [
  'M70 440c0-30-4-50-16-66',
  'M70 440c0-24 6-44 20-58',
  'M54 374c10 2 16 10 16 22-10-2-16-10-16-22z',
  'M90 382c-10 2-16 10-16 22 10-2 16-10 16-22z',
  'M700 440c0-26 4-46 14-60',
  'M714 380c-10 4-14 12-12 22 8-4 12-12 12-22z',
];

const TEXT_LINES = ['M300 210h150v10H300z', 'M300 230h110v10H300z', 'M300 250h130v10H300z'];

const LADDER_RUNGS = [400, 360, 320, 280].map((y) => {
  const left = 214 + ((440 - y) * 26) / 190;
  return `M${Math.round(left)} ${y}h40`;
});

/** Work-in-progress picture: four people building a phone. Sized by the caller. */
export function SvgConstruct(props: SvgProps) {
  return (
    <Svg viewBox="0 0 750 500" {...props}>
      <Rect x={0} y={0} width={750} height={500} fill={WHITE} />
      <Defs>
        <Path id="construct-phone-outline" d={PHONE} />
        <ClipPath id="construct-phone-clip">
          <Use href="#construct-phone-outline" />
        </ClipPath>
      </Defs>

      {/* backdrop: clouds, gears, rings, dots, squares and plants */}
      <Path d="M90 120c0-16 14-28 30-26 6-14 24-20 38-12 10-10 30-8 36 6 16 0 26 12 24 26z" fill={BLUE_PALE} />
      <Path d="M560 100c0-14 12-24 26-22 6-12 20-16 32-10 8-8 26-6 30 6 14 0 22 10 20 22z" fill={BLUE_PALE} />
      {PALE_GEARS.map((d) => (
        <Path key={d} d={d} fill={BLUE_MIST} fillRule="evenodd" />
      ))}
      <Path d="M60 200c80-60 160-40 210-90" fill="none" stroke={PERIWINKLE} strokeWidth={2} strokeDasharray="8 8" />
      {RINGS.map((ring) => (
        <Circle key={`${ring.cx}-${ring.cy}`} {...ring} fill="none" stroke={PERIWINKLE} strokeWidth={3} />
      ))}
      {DOTS.map((d) => (
        <Path key={d} d={d} fill={CORNFLOWER} />
      ))}
      {SQUARES.map((d) => (
        <Path key={d} d={d} fill={BLUE_GREY} />
      ))}
      {PLANTS.map((d) => (
        <Path key={d} d={d} fill="none" stroke={CORNFLOWER} strokeWidth={3} strokeLinecap="round" strokeMiterlimit={10} />
      ))}

      <Path d="M40 440h670" stroke={SLATE} strokeWidth={2} strokeLinecap="round" />
      <Ellipse cx={375} cy={446} rx={140} ry={6} fill={BLUE_MIST} />
      <Ellipse cx={645} cy={446} rx={50} ry={5} fill={BLUE_MIST} />

      {/* the phone and its placeholder screen */}
      <Path d={PHONE} fill={ROYAL} />
      <Path d={SCREEN} fill={WHITE} />
      <Path d="M350 72h50" stroke={CORNFLOWER} strokeWidth={4} strokeLinecap="round" />
      <Path d="M300 110h150v80H300z" fill={BLUE_GREY} />
      <Path d="M300 190l40-44 30 30 20-18 60 32z" fill={BLUE_MIST} />
      <Path d={circleOutline(420, 128, 10)} fill={BLUE_PALE} />
      {TEXT_LINES.map((d) => (
        <Path key={d} d={d} fill={BLUE_PALE} />
      ))}
      <Path d={circleOutline(330, 310, 26)} fill="none" stroke={PERIWINKLE} strokeWidth={3} />
      <Path d="M330 284c-14 14-14 38 0 52M330 284c14 14 14 38 0 52M304 310h52" fill="none" stroke={PERIWINKLE} strokeWidth={2} />
      <Path d="M384 288h66v46h-66z" fill={BLUE_GREY} />
      <Path d="M384 288l33 26 33-26" fill="none" stroke={CORNFLOWER} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M350 380h50v14h-50z" fill={BLUE_MIST} />

      {/* glass sheen, kept inside the phone's outline */}
      <G clipPath="url(#construct-phone-clip)">
        <Defs>
          <LinearGradient id="construct-sheen-a" gradientUnits="userSpaceOnUse" x1={260} y1={360} x2={490} y2={100}>
            <Stop offset={0.27} stopColor={WHITE} stopOpacity={0.1} />
            <Stop offset={1} stopColor={WHITE} stopOpacity={0.3} />
          </LinearGradient>
          <LinearGradient id="construct-sheen-b" gradientUnits="userSpaceOnUse" x1={260} y1={430} x2={490} y2={200}>
            <Stop offset={0.27} stopColor={WHITE} stopOpacity={0.1} />
            <Stop offset={1} stopColor={WHITE} stopOpacity={0.3} />
          </LinearGradient>
        </Defs>
        <Path d="M260 300l230-200v60L260 360z" fill="url(#construct-sheen-a)" />
        <Path d="M260 400l230-200v30L260 430z" fill="url(#construct-sheen-b)" />
      </G>

      {/* left: royal-blue top, carrying a gear */}
      <Path d="M160 340l-6 96h14l8-90z" fill={SLATE} />
      <Path d="M182 340l6 96h14l-4-96z" fill={SLATE} />
      <Path d="M150 436h20v6h-24c0-4 2-6 4-6zM186 436h20v6h-24c0-4 2-6 4-6z" fill={ROYAL_DEEP} />
      <Path d="M156 272c-6 14-6 28 0 40" fill="none" stroke={ROYAL_DEEP} strokeWidth={10} strokeLinecap="round" />
      <Path d="M152 262c0-10 8-18 18-18h14c10 0 18 8 18 18v82h-50z" fill={ROYAL} />
      <Path d={circleOutline(177, 226, 16)} fill={PEACH} />
      <Path d="M161 222c0-12 8-20 18-20 10 0 16 8 16 16-10-2-22 0-34 4z" fill={SLATE} />
      <Path d="M196 270c14 8 24 18 30 30" fill="none" stroke={PEACH_SHADE} strokeWidth={9} strokeLinecap="round" />
      <Path d={gearOutline(232, 300, 24, 18, 9)} fill={CORNFLOWER} />
      <Path d={circleOutline(232, 300, 7)} fill={WHITE} />

      {/* on the ladder: orange-red top, pointing at the screen */}
      <Path d="M214 440l26-190M254 440l26-190" stroke={PERIWINKLE} strokeWidth={5} strokeLinecap="round" />
      {LADDER_RUNGS.map((d) => (
        <Path key={d} d={d} stroke={PERIWINKLE} strokeWidth={4} />
      ))}
      <Path d="M254 270l-4 50h10l6-50zM266 270l4 50h10l-2-50z" fill={SLATE} />
      <Path d="M248 222c0-8 6-14 14-14h6c8 0 14 6 14 14v50h-34z" fill={ORANGE} />
      <Path d={circleOutline(265, 192, 14)} fill={PEACH} />
      <Path d="M251 190c0-10 6-18 16-18 8 0 14 6 14 14-10-2-20 0-30 4z" fill={SLATE} />
      <Path d="M280 228l30-14" stroke={ORANGE_DEEP} strokeWidth={9} strokeLinecap="round" />
      <Path d="M310 214l10-4" stroke={PEACH} strokeWidth={7} strokeLinecap="round" />

      {/* right of the phone: periwinkle top, royal-blue trousers, reaching to the screen */}
      <Path d="M530 340l-8 96h14l8-92zM552 340l6 96h14l-4-96z" fill={ROYAL} />
      <Path d="M518 436h20v6h-24c0-4 2-6 4-6zM556 436h20v6h-24c0-4 2-6 4-6z" fill={SLATE} />
      <Path d="M522 262c0-10 8-18 18-18h12c10 0 18 8 18 18v82h-48z" fill={PERIWINKLE} />
      <Path d={circleOutline(546, 226, 16)} fill={PEACH} />
      <Path d="M530 218c2-12 10-20 20-18 10 2 14 10 12 20-8-4-20-4-32-2z" fill={SLATE} />
      <Path d="M524 270l-40-10" stroke={CORNFLOWER} strokeWidth={10} strokeLinecap="round" />
      <Path d="M484 260l-12-2" stroke={PEACH} strokeWidth={8} strokeLinecap="round" />

      {/* far right: orange-red top, a gear over his head */}
      <Path d="M628 350l-6 86h14l8-84zM650 350l6 86h14l-4-86z" fill={SLATE} />
      <Path d="M624 270l-8-60M664 270l8-60" stroke={PEACH} strokeWidth={8} strokeLinecap="round" />
      <Path d="M620 276c0-10 8-18 18-18h12c10 0 18 8 18 18v78h-48z" fill={ORANGE} />
      <Path d="M624 280l-4-22M664 280l4-22" stroke={ORANGE_DEEP} strokeWidth={11} strokeLinecap="round" />
      <Path d={circleOutline(644, 240, 15)} fill={PEACH} />
      <Path d="M629 236c0-10 6-18 16-18 9 0 15 7 15 15-10-2-20-1-31 3z" fill={SLATE} />
      <Path d={gearOutline(644, 180, 30, 23, 10)} fill={ROYAL} />
      <Path d={circleOutline(644, 180, 9)} fill={WHITE} />
    </Svg>
  );
}
