// The home tab's presentational pieces. The utilities tab and the insurers import this index too,
// so it goes to the shared chunk: the banner carousel (its library above all) and the article lists
// are imported from their own modules, and only the home tab's chunk holds them.
export { HistoryDialog } from './HistoryDialog';
export { InsuranceCompanyCard } from './InsuranceCompanyCard';
export { MenuTile } from './MenuTile';
