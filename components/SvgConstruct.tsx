// The drawing itself; the web build loads it on first use (SvgConstruct.web.tsx).
export { SvgConstruct } from './SvgConstructDrawing';
