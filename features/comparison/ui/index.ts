// The presentational pieces of the comparison screens.
export { ComparePlanRow, type ComparePlanRowProps } from './ComparePlanRow';
export { TitleBand as CompareTitleBand, type TitleBandProps as CompareTitleBandProps } from '@/components/TitleBand';
export { ComparisonMenu, type ComparisonMenuProps } from './ComparisonMenu';
export { CompareParamEmpty, CompareParamRefused } from './CompareParamPage';
