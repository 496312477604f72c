import { planKinds, type BasicInfoKind, type PlanKind } from './planKinds';

// Cache keys of one plan and one sheet: one string each, shared by every screen that reads the
// datum (basic information, parameters, comparison).
export const planKeys = {
  detail: (kind: PlanKind, planId: string) => [`${planKinds[kind].stem}/${planId}`] as const,
  param: (kind: PlanKind, planId: string) => [`${planKinds[kind].stem}/${planId}/param`] as const,
};

export const sheetKeys = {
  basicInfo: (kind: BasicInfoKind, sheetId: string) => [`${planKinds[kind].stem}Sheet/${sheetId}/basicInfo`] as const,
  personalInfo: (sheetId: string) => [`${planKinds.savingPlans.stem}Sheet/${sheetId}/personalInfo`] as const,
  /** Where the insured person of a sheet is cached, whatever the kind. */
  insured: (kind: PlanKind, sheetId: string) =>
    kind === 'savingPlans' ? sheetKeys.personalInfo(sheetId) : sheetKeys.basicInfo(kind, sheetId),
  sync: (planId: string) => ['sheetSync', planId] as const,
};

// List keys all start with the kind key, so invalidating [kind] reaches every list of the kind.
// The second member names the list's family, so that a search text can never meet a company id.
export const planListKeys = {
  all: (kind: PlanKind) => [kind] as const,
  catalogue: (kind: PlanKind, insuranceCompanyId?: string | null) =>
    [kind, 'catalogue', insuranceCompanyId ?? null] as const,
  search: (kind: PlanKind, searchText: string) => [kind, 'search', searchText] as const,
  compare: (kind: PlanKind, insuranceCompanyId: string | null | undefined, searchText: string) =>
    [kind, 'compare', insuranceCompanyId ?? null, searchText] as const,
};
