// The home tab's presentational pieces. The banner carousel is imported from its own module,
// so that only the home tab loads the carousel library.
export { ArticleCard, type ArticleCardProps } from './ArticleCard';
export { formatDay } from './formatDay';
export { HistoryDialog, type HistoryDialogProps, type HistoryEntry } from './HistoryDialog';
export { InsuranceCompanyCard, type InsuranceCompanyCardProps } from './InsuranceCompanyCard';
export { MenuTile, type MenuTileProps } from './MenuTile';
