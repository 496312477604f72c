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
