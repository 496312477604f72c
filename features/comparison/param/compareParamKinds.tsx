import type { ReactNode } from 'react';

import {
  CiPlanParamForm,
  type CiPlanParamValues,
  CouponPlanParamForm,
  type CouponPlanParamValues,
  offeredHealthOptions,
  offeredPeriods,
  planKinds,
  SavingPlanParamForm,
  type SavingPlanParamValues,
} from '@/features/plans/forComparison';
import type {
  CiPlanParamRecord,
  CouponPlanParamRecord,
  OptionValue,
  SavingPlanParamRecord,
  SheetCalResultRecord,
} from '@/services';

import type { CompareKind } from '../compareKinds';
import type { Person } from './insuredCopy';

/** The lists that the insured's age narrows. */
type AgeLimitedOption = 'period' | 'health';

type CompareFormProps<P, V> = {
  param: P;
  /** The person both sheets are quoted for: the compared sheet's. */
  person: Person;
  isSubmitting: boolean;
  onSubmit: (values: V) => void;
};

/**
 * What the four comparison parameter screens differ in, one row per kind. The card (premium with
 * adjust, booster for saving; or insured amount calculated from 0 on entry) follows from the
 * quotation's kinds table.
 */
export type CompareParamRow<P = unknown, V = unknown> = {
  kind: CompareKind;
  /** The loading view waits for the second sheet's own person too (it is compared, not shown). */
  waitsForOwn: boolean;
  /** The options narrowed by the person's age. */
  limitedByAge: readonly AgeLimitedOption[];
  /** The form's own write stores the person (saving): no separate copy has to have worked first. */
  submitCarriesPerson: boolean;
  keyboardAware: boolean;
  /** The info dialog across the whole width. */
  infoDialogWide: boolean;
  /** The lists that the record offers but the age leaves empty: nothing could be chosen there. */
  emptiedByAge(param: P, age: number): AgeLimitedOption[];
  renderForm(props: CompareFormProps<P, V>): ReactNode;
  write(token: string, sheetId: string, values: V): Promise<SheetCalResultRecord | null | undefined>;
};

const joined = (...lists: readonly (readonly OptionValue[])[]) => lists.map((list) => list.join('\u0001')).join('\u0002');

function emptied(limited: Partial<Record<AgeLimitedOption, [readonly unknown[] | null | undefined, readonly unknown[]]>>) {
  return (Object.keys(limited) as AgeLimitedOption[]).filter((name) => {
    const [whole, offered] = limited[name]!;
    return (whole?.length ?? 0) > 0 && offered.length === 0;
  });
}

function ciRow(kind: 'ciPlans' | 'wholelifePlans'): CompareParamRow<CiPlanParamRecord, CiPlanParamValues> {
  return {
    kind,
    waitsForOwn: true,
    limitedByAge: ['period', 'health'],
    submitCarriesPerson: false,
    keyboardAware: false,
    infoDialogWide: kind === 'wholelifePlans',
    emptiedByAge: (param, age) =>
      emptied({
        period: [param.periodOptions, offeredPeriods(param.periodOptions, age)],
        health: [param.healthOptions, offeredHealthOptions(param.healthOptions, age)],
      }),
    renderForm: ({ param, person, isSubmitting, onSubmit }) => {
      const periods = offeredPeriods(param.periodOptions, person.age);
      const health = offeredHealthOptions(param.healthOptions, person.age);
      return (
        // new lists start the form again: a choice from the old ones may not be offered now
        <CiPlanParamForm
          key={joined(periods, health)}
          periodOptions={periods}
          currencyOptions={param.currencyOptions ?? []}
          healthOptions={health}
          areaOptions={param.areaOptions ?? []}
          isSubmitting={isSubmitting}
          onSubmit={onSubmit}
        />
      );
    },
    write: (token, sheetId, { period, health, area, currency }) =>
      planKinds[kind].operations.updateSheetInfo(token, sheetId, period, health, area, currency),
  };
}

const couponRow: CompareParamRow<CouponPlanParamRecord, CouponPlanParamValues> = {
  kind: 'couponPlans',
  waitsForOwn: true,
  limitedByAge: ['period'],
  submitCarriesPerson: false,
  keyboardAware: true,
  infoDialogWide: false,
  emptiedByAge: (param, age) => emptied({ period: [param.periodOptions, offeredPeriods(param.periodOptions, age)] }),
  renderForm: ({ param, person, isSubmitting, onSubmit }) => {
    const periods = offeredPeriods(param.periodOptions, person.age);
    return (
      <CouponPlanParamForm
        key={joined(periods)}
        periodOptions={periods}
        currencyOptions={param.currencyOptions}
        dividendOptions={param.dividendOptions}
        isSubmitting={isSubmitting}
        onSubmit={onSubmit}
      />
    );
  },
  write: (token, sheetId, { period, currency, dividend }) =>
    planKinds.couponPlans.operations.updateSheetInfo(token, sheetId, period, currency, dividend),
};

const savingRow: CompareParamRow<SavingPlanParamRecord, SavingPlanParamValues> = {
  kind: 'savingPlans',
  waitsForOwn: false,
  limitedByAge: [],
  submitCarriesPerson: true,
  keyboardAware: true,
  infoDialogWide: false,
  emptiedByAge: () => [],
  renderForm: ({ param, person, isSubmitting, onSubmit }) => (
    // the person is the compared one, shown but not to be changed
    <SavingPlanParamForm
      key={joined([person.name, person.sex, String(person.age)])}
      name={person.name}
      age={person.age}
      sex={person.sex}
      periodOptions={param.periodOptions}
      currencyOptions={param.currencyOptions}
      isReadOnly
      isSubmitting={isSubmitting}
      onSubmit={onSubmit}
    />
  ),
  write: (token, sheetId, { period, currency, name, sex, age }) =>
    planKinds.savingPlans.operations.updateSheetInfo(token, sheetId, period, currency, name, sex, age),
};

export const compareParamKinds: { readonly [K in CompareKind]: CompareParamRow } = {
  savingPlans: savingRow as CompareParamRow,
  ciPlans: ciRow('ciPlans') as CompareParamRow,
  couponPlans: couponRow as CompareParamRow,
  wholelifePlans: ciRow('wholelifePlans') as CompareParamRow,
};
