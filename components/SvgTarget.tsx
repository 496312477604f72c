// The drawing itself; the web build loads it on first use (SvgTarget.web.tsx).
export { SvgTarget } from './SvgTargetDrawing';
