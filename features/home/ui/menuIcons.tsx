import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import { useThemeName } from 'tamagui';

// The drawings of the home and utilities tiles, in inks of their own: navy and black on the light
// page, and on the dark one the same navy lightened and white, which read there at 4.5:1. Whatever a
// caller passes (in practice width and height) replaces the drawing's own.
const INKS = {
  light: { navy: '#062d79', black: '#000000' },
  dark: { navy: '#4b85f6', black: '#FFFFFF' },
} as const;
const DEFAULT_SIZE = 800;

function useInks() {
  return INKS[useThemeName().startsWith('dark') ? 'dark' : 'light'];
}

/** A calculator, in outline. */
export function Plan(props: SvgProps) {
  const ink = useInks();
  return (
    <Svg
      width={DEFAULT_SIZE}
      height={DEFAULT_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={ink.navy}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Rect x={5} y={2.75} width={14} height={18.5} rx={2} />
      <Rect x={8} y={5.75} width={8} height={3.5} rx={0.5} />
      <Path d="M8.5 12.75h.01M12 12.75h.01M15.5 12.75h.01M8.5 15.75h.01M12 15.75h.01M15.5 15.75h.01M8.5 18.25h.01M12 18.25h3.5" />
    </Svg>
  );
}

/** An open book. */
export function Handbook(props: SvgProps) {
  const ink = useInks();
  return (
    <Svg width={DEFAULT_SIZE} height={DEFAULT_SIZE} viewBox="0 0 64 64" fill={ink.navy} {...props}>
      <Path d="M6 13c8.5-3 17.5-2.6 24 2.2V51c-6.5-4.6-15.5-5-24-2.2z" />
      <Path d="M58 13c-8.5-3-17.5-2.6-24 2.2V51c6.5-4.6 15.5-5 24-2.2z" />
      <Path d="M3 52.5c9.5-3 19.5-2.5 29 2 9.5-4.5 19.5-5 29-2V56c-9.5-3-19.5-2.5-29 2-9.5-4.5-19.5-5-29-2z" />
    </Svg>
  );
}

/** A building with rows of windows. */
export function Company(props: SvgProps) {
  const ink = useInks();
  return (
    <Svg width={DEFAULT_SIZE} height={DEFAULT_SIZE} viewBox="0 0 50 50" fill={ink.navy} {...props}>
      <Path
        fillRule="evenodd"
        d="M10 5h30v39H28.5v-8h-7v8H10zM15 10v4h5v-4zm7.5 0v4h5v-4zm7.5 0v4h5v-4zM15 17.5v4h5v-4zm7.5 0v4h5v-4zm7.5 0v4h5v-4zM15 25v4h5v-4zm7.5 0v4h5v-4zm7.5 0v4h5v-4z"
      />
      <Path d="M4 44h42v3H4z" />
    </Svg>
  );
}

/** A ticket with its notches and perforation. */
export function Promote(props: SvgProps) {
  const ink = useInks();
  return (
    <Svg width={DEFAULT_SIZE} height={DEFAULT_SIZE} viewBox="0 0 1024 1024" fill={ink.navy} {...props}>
      <Path
        fillRule="evenodd"
        d="M128 224h768a32 32 0 0 1 32 32v160a96 96 0 0 0 0 192v160a32 32 0 0 1-32 32H128a32 32 0 0 1-32-32V608a96 96 0 0 0 0-192V256a32 32 0 0 1 32-32zm496 96v80h40v-80zm0 152v80h40v-80zm0 152v80h40v-80zM256 400v48h256v-48zm0 128v48h192v-48z"
      />
    </Svg>
  );
}

/** Two people. */
export function Client(props: SvgProps) {
  const ink = useInks();
  return (
    <Svg width={DEFAULT_SIZE} height={DEFAULT_SIZE} viewBox="0 0 32 32" fill={ink.black} {...props}>
      <Path d="M12 15.5a5.25 5.25 0 1 0 0-10.5 5.25 5.25 0 0 0 0 10.5zM2 28c0-5.8 4.5-9.5 10-9.5S22 22.2 22 28v1H2z" />
      <Path d="M22 14.5a4.25 4.25 0 1 0 0-8.5 4.25 4.25 0 0 0 0 8.5zm2.2 3.2c3.5.8 5.8 3.7 5.8 7.8v1h-6.1c-.3-3.6-1.7-6.6-4-8.5 1.3-.4 2.8-.5 4.3-.3z" />
    </Svg>
  );
}

/** A scroll with lines of text. */
export function Policy(props: SvgProps) {
  const ink = useInks();
  return (
    <Svg width={DEFAULT_SIZE} height={DEFAULT_SIZE} viewBox="-2 0 19 19" fill={ink.black} {...props}>
      <Path
        fillRule="evenodd"
        d="M3 1h10a2 2 0 0 1 2 2v1h-2v11a3 3 0 0 1-3 3H.5A2.5 2.5 0 0 1-2 15.5v-1h3V3a2 2 0 0 1 2-2zm.5 4v1.2h7V5zm0 3v1.2h7V8zm0 3v1.2h5V11z"
      />
    </Svg>
  );
}
