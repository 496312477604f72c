import type { BoosterRecord } from '@/services';

import { readDecimal } from './number';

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

// One formatter for the run: US-dollar style whatever the plan's currency, never a sign.
const boosterFormat = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  signDisplay: 'never',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/** 1000 → "$1,000", 1000.5 → "$1,000.5", 0.125 → "$0.13"; an absent figure shows as $0. */
export function formatBoosterFigure(value: number | undefined): string {
  return boosterFormat.format(value ?? 0);
}
