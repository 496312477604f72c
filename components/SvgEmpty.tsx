// The drawing itself; the web build loads it on first use (SvgEmpty.web.tsx).
export { SvgEmpty } from './SvgEmptyDrawing';
