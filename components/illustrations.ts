// All the drawings in one module: on the web they arrive in one chunk, with react-native-svg.
export { SvgConstruct } from './SvgConstructDrawing';
export { SvgEmpty } from './SvgEmptyDrawing';
export { SvgTarget } from './SvgTargetDrawing';
