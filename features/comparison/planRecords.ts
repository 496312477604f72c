import type { InsuranceCompanyRecord, PlanRecord, SheetDetailRecord } from '@/services/types';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function companyOf(value: unknown): InsuranceCompanyRecord | undefined {
  if (!isObject(value)) return undefined;
  return { _id: text(value._id) ?? '', name: text(value.name), realName: text(value.realName), bg: text(value.bg) };
}

function sheetOf(value: unknown): SheetDetailRecord | undefined {
  if (!isObject(value)) return undefined;
  return {
    isSynced: typeof value.isSynced === 'boolean' ? value.isSynced : undefined,
    driveItemId: text(value.driveItemId),
  };
}

/**
 * The plans of a listed page that can be read: a record without a text `_id` is dropped, and a
 * field of the wrong type counts as absent.
 */
export function readablePlans(page: readonly unknown[] | null | undefined): PlanRecord[] {
  if (!Array.isArray(page)) return [];
  const plans: PlanRecord[] = [];
  for (const item of page) {
    if (!isObject(item) || typeof item._id !== 'string' || item._id === '') continue;
    plans.push({
      _id: item._id,
      name: text(item.name),
      info: text(item.info),
      insuranceCompanyDetail: companyOf(item.insuranceCompanyDetail),
      sheetDetail: sheetOf(item.sheetDetail),
    });
  }
  return plans;
}
