/*
 * Exports a lazy wrapper; the selector names the drawing it will render.
 */
import { lazyIllustration } from './lazyIllustration';

export const SvgTarget = lazyIllustration((drawings) => drawings.SvgTarget);
