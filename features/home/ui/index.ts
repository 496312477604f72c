// The home tab's presentational pieces. The utilities tab and the insurers import this index too,
// so it goes to the shared chunk: the banner carousel (its library above all) and the article lists
// are imported from their own modules, and only the home tab's chunk holds them.
export { ArticleCard, type ArticleCardProps } from './ArticleCard';
export { HistoryDialog, type HistoryDialogProps, type HistoryEntry } from './HistoryDialog';
export { InsuranceCompanyCard, type InsuranceCompanyCardProps } from './InsuranceCompanyCard';
export { MenuTile, type MenuTileProps } from './MenuTile';
