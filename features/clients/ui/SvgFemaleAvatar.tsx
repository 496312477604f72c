/*
 * Paints a portrait from flat shapes in a 256 by 256 box, coloured from the shared palette. SVG
 * paints in document order, so the order is the depth: back hair, clothes, neck and its shadow,
 * face, then the fringe over the forehead.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { AVATAR } from './avatarPalette';

/** A woman's head and shoulders, hair down to the shoulders, on a light-blue disc. */
export function SvgFemaleAvatar({ width = 800, height = 800, ...rest }: SvgProps) {
  // The viewBox scales the drawing to any size: at width 80 one unit is 0.3125 points. The clip is
  // needed because the shoulders end in corners such as (40, 256), about 155 units from the
  // centre, outside the radius of 128.
  return (
    <Svg viewBox="0 0 256 256" width={width} height={height} {...rest}>
      <Defs>
        <ClipPath id="female-disc">
          <Circle cx={128} cy={128} r={128} />
        </ClipPath>
      </Defs>
      <Circle cx={128} cy={128} r={128} fill={AVATAR.disc} />
      <G clipPath="url(#female-disc)">
        <Path d="M72 118c-6-50 22-76 56-76s62 26 56 76l6 66H66z" fill={AVATAR.hair} />
        <Path d="M40 256c0-52 36-84 88-84s88 32 88 84z" fill={AVATAR.clothes} />
        <Path d="M96 180c10 20 54 20 64 0l8 6c-12 28-68 28-80 0z" fill={AVATAR.clothesDark} />
        <Path d="M110 150h36v34c0 10-36 10-36 0z" fill={AVATAR.skin} />
        <Path d="M110 160c10 8 26 8 36 0v-10h-36z" fill="#000" opacity={0.2} />
        <Ellipse cx={128} cy={112} rx={40} ry={46} fill={AVATAR.skin} />
        <Path d="M86 112c0-40 18-58 44-58s42 20 40 56c-14-18-30-28-48-30-14 8-26 18-36 32z" fill={AVATAR.hair} />
        <Path d="M128 150c16 0 30-8 36-22-4 22-18 34-36 34s-32-12-36-34c6 14 20 22 36 22z" fill="#000" opacity={0.3} />
      </G>
    </Svg>
  );
}
