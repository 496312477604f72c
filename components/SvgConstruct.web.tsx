import { lazyIllustration } from './lazyIllustration';

export const SvgConstruct = lazyIllustration((drawings) => drawings.SvgConstruct);
