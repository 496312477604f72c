/*
 * Picks one drawing from the set that lazyIllustration loads late.
 */
import { lazyIllustration } from './lazyIllustration';

export const SvgEmpty = lazyIllustration((drawings) => drawings.SvgEmpty);
