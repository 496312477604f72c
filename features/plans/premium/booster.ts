import { readDecimal } from '@/components/form/number';
import type { BoosterRecord } from '@/services';

export type BoosterFigures = {
  beforeBooster?: number;
  afterBooster?: number;
};

export function boosterFiguresOf(record: BoosterRecord): BoosterFigures {
  return {
    beforeBooster: record.beforeBooster ?? undefined,
    afterBooster: record.afterBooster ?? undefined,
  };
}

const present = (value: number | undefined): value is number => value !== undefined && value !== 0;

/**
 * The promotion is offered only for the premium it was fetched for, while it is not applied,
 * and only when it really raises the premium.
 */
export function isBoosterOffered(figures: BoosterFigures, isBoosterApplied: boolean, expectedInstal: string): boolean {
  const { beforeBooster, afterBooster } = figures;
  return (
    present(afterBooster) &&
    present(beforeBooster) &&
    !isBoosterApplied &&
    beforeBooster === readDecimal(expectedInstal) &&
    afterBooster > beforeBooster
  );
}
