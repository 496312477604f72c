/*
 * Draws a fixed vector scene in a 750 by 500 space. Repeated shapes sit in small tables that the
 * component maps to paths; one-off shapes are written inline. The gears get their outlines from
 * the illustrationShapes helpers on each render. There is no state: the caller's props go to the
 * root Svg, and element order alone decides what covers what.
 */
import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { circleOutline, gearOutline } from './illustrationShapes';

/**
 * The palette is fixed here and not read from the theme, so the picture keeps its colours in light
 * and dark mode. No backdrop is drawn: the screen shows through around the shapes.
 */
const AMBER = '#ffc727';
const AMBER_SHADE = '#e6b323';
const AMBER_LIGHT = '#ffd54f';
const GREY = '#ebebeb';
const GREY_DARK = '#e0e0e0';
/**
 * Painted over grey shapes for the question mark and the gear centres; these are not cut-outs, so
 * the screen behind does not show through them.
 */
const GREY_PALE = '#fafafa';
const PAPER = '#f5f5f5';
const SLATE = '#263238';
const SLATE_LIGHT = '#37474f';
const SKIN = '#eb9481';
const SKIN_SHADE = '#c7715f';
const WHITE = '#ffffff';

// Drawn twice: once in amber, once (no fill of its own, so black) at 0.1, which darkens the back.
const FOLDER_BACK =
  'M232 190c0-6 4-10 10-10h78c5 0 8 2 11 6l10 14h200c6 0 10 4 10 10v220c0 6-4 10-10 10H242c-6 0-10-4-10-10z';

/**
 * Centres and radii are in viewBox units. The centre doubles as the React key, '270-80' for the
 * first, so no two gears may share one. The first two do not touch: their centres are about 57
 * units apart and their outer radii add up to 46.
 */
const GEARS = [
  { cx: 270, cy: 80, outer: 28, inner: 21, teeth: 10, hole: 8 },
  { cx: 318, cy: 50, outer: 18, inner: 13, teeth: 8, hole: 5 },
  { cx: 320, cy: 110, outer: 14, inner: 10, teeth: 8, hole: 4 },
];

/**
 * Each path string is also its React key, so the strings within a list must differ. These lines
 * end at x 198 and 168, inside the sheet that spans 78 to 220.
 */
const SHEET_LINES = ['M98 336h100', 'M98 352h70'];
const TORN_LINES = ['M580 140h90', 'M580 160h90', 'M580 180h60', 'M580 200h80'];
/**
 * Each leaf starts and ends at 683,375, the foot of the stem. The pot's rim, 650 to 716, is
 * centred on the same x, so leaves, stem, pot and rim must move together.
 */
const PLANT_LEAVES = [
  'M683 375c-4-30-26-44-40-46 2 20 16 38 40 46z',
  'M683 375c2-34 20-56 38-62 0 26-14 48-38 62z',
  'M683 375c-10-40-2-70 6-84 10 22 8 56-6 84z',
];
/**
 * Left edges of the marks, each 8 wide. They cover 404 to 452, whose middle, 428, is also the
 * middle of the bubble (378 to 478).
 */
const MARKS = [404, 424, 444];

/** Empty-state picture: a man searching an empty folder. Sized by the caller. */
export function SvgEmpty(props: SvgProps) {
  // Later elements paint over earlier ones. The folder's back and papers come before the man and
  // its front after him, so both hands vanish into the folder; with the front drawn earlier they
  // would lie on top of it. The spread follows viewBox, so a caller could replace that too. Width
  // and height only scale the scene: at 300 by 300 the factor is 300 / 750 = 0.4, giving a 300 by
  // 200 picture with 50 free above and below.
  return (
    <Svg viewBox="0 0 750 500" {...props}>
      <Ellipse cx={375} cy={448} rx={310} ry={24} fill={GREY} />

      {/* a sheet with a question mark */}
      <Path d="M78 140h120l22 22v210H78z" fill={GREY} />
      <Path d="M198 140v22h22z" fill={GREY_DARK} />
      <Path
        d="M122 222q0-30 27-30t27 26q0 16-15 24t-12 26"
        fill="none"
        stroke={GREY_PALE}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Path d="M143 300h14v14h-14z" fill={GREY_PALE} />
      {SHEET_LINES.map((d) => (
        <Path key={d} d={d} stroke={GREY_DARK} strokeWidth={6} strokeLinecap="round" />
      ))}

      {/* a torn sheet */}
      <Path d="M560 110h130v150l-13 10-13-12-13 12-13-10-13 12-13-12-13 10-13-12-13 12-14-10z" fill={GREY} />
      {TORN_LINES.map((d) => (
        <Path key={d} d={d} stroke={GREY_DARK} strokeWidth={6} strokeLinecap="round" />
      ))}

      {GEARS.map((gear) => (
        <G key={`${gear.cx}-${gear.cy}`}>
          <Path d={gearOutline(gear.cx, gear.cy, gear.outer, gear.inner, gear.teeth)} fill={GREY} />
          <Path d={circleOutline(gear.cx, gear.cy, gear.hole)} fill={GREY_PALE} />
        </G>
      ))}

      {/* potted plant */}
      <Path d="M683 376v-40" stroke={GREY_DARK} strokeWidth={3} />
      {PLANT_LEAVES.map((d) => (
        <Path key={d} d={d} fill={GREY} />
      ))}
      <Path d="M655 385h56l-8 55h-40z" fill={GREY_DARK} />
      <Path d="M650 375h66v14h-66z" fill={GREY} />

      {/* the folder's back panel and the papers in it */}
      <Path d={FOLDER_BACK} fill={AMBER} />
      <G opacity={0.1}>
        <Path d={FOLDER_BACK} />
      </G>
      <Path d="M262 214l250-14 6 80-250 14z" fill={WHITE} />
      <Path d="M270 226l236 6-2 80-236-6z" fill={PAPER} />
      <Path d="M292 244l180 4" stroke={GREY_DARK} strokeWidth={5} strokeLinecap="round" />

      {/* the man, leaning over the folder */}
      <Path d="M612 300l-6 128h22l10-126z" fill={SLATE_LIGHT} />
      <Path d="M640 296l10 132h22l-4-134z" fill={SLATE} />
      <Path d="M600 426h32v12h-44c0-7 5-12 12-12z" fill={SLATE} />
      <Path d="M646 426h30v12h-42c0-7 5-12 12-12z" fill={SLATE_LIGHT} />
      <Path d="M602 282h74l4 30h-82z" fill={SLATE} />
      <Path d="M560 190c-20 6-40 16-58 30l14 18c18-12 36-20 54-26z" fill={AMBER_SHADE} />
      <Path d="M506 222c-16 12-28 26-38 42l16 10c10-14 22-26 36-36z" fill={SKIN_SHADE} />
      <Path d="M470 262c-8 4-14 12-14 20 8 2 18-2 24-10z" fill={SKIN_SHADE} />
      <Path d="M604 290c-10-40-40-80-70-104 18-18 44-22 64-10 30 20 64 64 78 114z" fill={AMBER} />
      <Path d="M640 200c18 26 30 56 36 90h-20c-6-30-14-58-16-90z" fill={AMBER_SHADE} />
      <Path d="M548 176l18 10-10 14-14-12z" fill={WHITE} />
      <Path d="M540 170l-10-16 18-10 12 18z" fill={SKIN} />
      <Path d="M522 108c-20 0-36 16-36 36s14 34 32 34c20 0 36-14 36-34s-12-36-32-36z" fill={SKIN} />
      <Path d="M548 142c6-2 12 2 12 8s-6 10-12 8z" fill={SKIN_SHADE} />
      <Path d="M488 136c0-22 16-38 38-38 20 0 34 12 36 30-10-6-22-8-34-4-12 4-26 8-40 12z" fill={SLATE} />
      <Path d="M500 142h7" stroke={SLATE} strokeWidth={3} strokeLinecap="round" />
      <Path d="M490 150l-7 8 8 2" fill="none" stroke={SKIN_SHADE} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M600 196c-10 18-22 40-28 62l20 6c6-20 16-40 26-56z" fill={AMBER} />
      <Path d="M574 258c-8 16-20 30-34 40l10 16c16-10 30-26 40-46z" fill={SKIN} />
      <Path d="M542 296c-10 2-18 8-20 16 8 4 18 2 26-4z" fill={SKIN} />

      {/* the folder's front with its sad face */}
      <Path
        d="M214 262c-2-6 2-12 9-12h318c6 0 11 4 12 10l20 168c1 7-4 12-11 12H244c-6 0-11-4-12-10z"
        fill={AMBER}
      />
      <Path d="M226 266h320l1 6H227z" fill={AMBER_LIGHT} />
      <Circle cx={352} cy={338} r={9} fill={SLATE} />
      <Circle cx={428} cy={338} r={9} fill={SLATE} />
      <Path d="M356 394c12-16 52-16 68 0" fill="none" stroke={SLATE} strokeWidth={6} strokeLinecap="round" />

      {/* speech bubble with three exclamation marks */}
      <Path
        d="M392 20h72c8 0 14 6 14 14v42c0 8-6 14-14 14h-8l22 22-40-22h-46c-8 0-14-6-14-14V34c0-8 6-14 14-14z"
        fill={WHITE}
        stroke={SLATE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {MARKS.map((x) => (
        <G key={x}>
          <Path d={`M${x} 32h8l-1 30h-6z`} fill={AMBER} />
          <Path d={`M${x} 68h8v8h-8z`} fill={AMBER} />
        </G>
      ))}

      {/* a fly leaving the folder */}
      <Path
        d="M300 236c-30-40-20-90-70-110s-60-40-70-66"
        fill="none"
        stroke={SLATE}
        strokeWidth={2}
        strokeDasharray="6 6"
      />
      <Path d="M150 50c-6-12 2-20 10-14 2 6-2 12-10 14z" fill={WHITE} stroke={SLATE} strokeWidth={1.5} />
      <Path d="M156 52c4-12 16-14 18-6-2 6-10 8-18 6z" fill={WHITE} stroke={SLATE} strokeWidth={1.5} />
      <Path d="M146 50c6-4 14 0 14 8s-8 10-14 6-6-10 0-14z" fill={SLATE} />
    </Svg>
  );
}
