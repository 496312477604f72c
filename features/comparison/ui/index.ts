// The presentational pieces of the comparison screens.
export { ComparePlanRow } from './ComparePlanRow';
export { TitleBand as CompareTitleBand } from '@/components/TitleBand';
export { ComparisonMenu } from './ComparisonMenu';
export { CompareParamEmpty, CompareParamRefused } from './CompareParamPage';
