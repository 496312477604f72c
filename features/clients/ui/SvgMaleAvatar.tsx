/*
 * Paints a portrait from flat shapes in a 256 by 256 box, with the palette the woman's portrait
 * uses. Later shapes cover earlier ones, so clothes come first, then neck and shadow, face, ears
 * and hair.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { AVATAR } from './avatarPalette';

/** A man's head and shoulders on a light-blue disc. */
export function SvgMaleAvatar({ width = 800, height = 800, ...rest }: SvgProps) {
  // The ears sit on the face's edges: its centre 128 and radius 42 give x = 86 and x = 170, so a
  // wider face needs its ears moved too. Anything in rest is spread after the size and overrides
  // the viewBox if it names one.
  return (
    <Svg viewBox="0 0 256 256" width={width} height={height} {...rest}>
      <Defs>
        <ClipPath id="male-disc">
          <Circle cx={128} cy={128} r={128} />
        </ClipPath>
      </Defs>
      <Circle cx={128} cy={128} r={128} fill={AVATAR.disc} />
      <G clipPath="url(#male-disc)">
        <Path d="M40 256c0-52 36-84 88-84s88 32 88 84z" fill={AVATAR.clothes} />
        <Path d="M104 176l24 40 24-40z" fill={AVATAR.clothesDark} />
        <Path d="M110 150h36v34c0 10-36 10-36 0z" fill={AVATAR.skin} />
        <Path d="M110 160c10 8 26 8 36 0v-10h-36z" fill="#000" opacity={0.2} />
        <Ellipse cx={128} cy={110} rx={42} ry={48} fill={AVATAR.skin} />
        <Ellipse cx={86} cy={114} rx={8} ry={12} fill={AVATAR.skin} />
        <Ellipse cx={170} cy={114} rx={8} ry={12} fill={AVATAR.skin} />
        <Path d="M86 100c-4-36 18-54 44-54 26 0 46 16 42 52-8-16-22-24-40-26-18 2-34 10-46 28z" fill={AVATAR.hair} />
        <Path d="M128 150c16 0 30-8 38-22-4 22-20 36-38 36s-34-14-38-36c8 14 22 22 38 22z" fill="#000" opacity={0.3} />
      </G>
    </Svg>
  );
}
