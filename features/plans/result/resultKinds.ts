import { planKinds, type PlanKind } from '../planKinds';

// What the result screens of the kinds differ in, beyond the kinds table itself.
export type ResultKind = {
  /** The kind's comparison list, opened from the menu; none for kinds that cannot be compared. */
  compareListRoute: string | null;
  /** The unit-linked screen writes failed page loads to the log. */
  logsPageErrors: boolean;
};

export function resultKind(kind: PlanKind): ResultKind {
  const row = planKinds[kind];
  return {
    compareListRoute: row.compareRoutes?.list ?? null,
    logsPageErrors: row.logsPageErrors,
  };
}
