// What the comparison's stacks take from the plans: the kinds table alone, so that the comparison
// layouts, which load with the web start, bring none of the screens' code along.
export { comparableKinds, planKinds, type ComparableKind } from './planKinds';
