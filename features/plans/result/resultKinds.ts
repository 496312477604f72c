import { planKinds, type PlanKind } from '../planKinds';

// What the result screens of the kinds differ in, beyond the kinds table itself.
export type ResultKind = {
  /** First piece of the page's path: the kind's stem, "savingPlan" for the saving kind too. */
  pageStem: string;
  /** The kind's comparison list, opened from the menu; none for kinds that cannot be compared. */
  compareListRoute: string | null;
  /** The unit-linked screen writes failed page loads to the log. */
  logsPageErrors: boolean;
};

export function resultKind(kind: PlanKind): ResultKind {
  const row = planKinds[kind];
  return {
    pageStem: row.stem,
    compareListRoute: row.compareDestination ? `/comparePlans/compare${row.operationStem}PlanList` : null,
    logsPageErrors: row.logsPageErrors,
  };
}
