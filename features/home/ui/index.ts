// The home tab's presentational pieces that other screens share. The home tab itself imports each
// piece from its own module: it starts with the web build, and this index would bring them all.
export { InsuranceCompanyCard } from './InsuranceCompanyCard';
export { MenuTile } from './MenuTile';
