import { badRequest, requiredText, type Body } from './http';
import type { PlanKindKey } from './kinds';
import type { LimitedOption, OptionValue, Person, PlanParamRecord } from './types';

// What the server accepts in the person and parameter writes: option values must be the plan's
// own (compared as text, since some screens send them back as text), typed values must be numbers.

const optionValues = (options?: (OptionValue | LimitedOption)[]): OptionValue[] =>
  options?.map((o) => (typeof o === 'object' ? o.value : o)) ?? [];

function choice(body: Body, name: string, options: (OptionValue | LimitedOption)[] | undefined, required: boolean) {
  const value = body[name];
  if (value === undefined || value === null) {
    if (required) throw badRequest(`缺少 ${name}`);
    return undefined;
  }
  if (typeof value !== 'string' && typeof value !== 'number') throw badRequest(`${name} 必須為文字或數字`);
  if (!optionValues(options).some((o) => String(o) === String(value))) throw badRequest(`${name} 不是此計劃的選項`);
  return value;
}

// A typed value may come as text or number, but must read as a positive number.
function typedNumber(body: Body, name: string): number {
  const value = body[name];
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n) || n <= 0) throw badRequest(`${name} 必須為正數`);
  return n;
}

export function checkPerson(body: Body): Person {
  const name = requiredText(body, 'name');
  const { sex, age } = body;
  if (sex !== '男' && sex !== '女') throw badRequest('sex 必須為 "男" 或 "女"');
  if (typeof age !== 'number' || !Number.isInteger(age) || age < 0 || age > 150) throw badRequest('age 必須為 0 至 150 的整數');
  return { name, sex, age };
}

type InfoRule = (body: Body, param: PlanParamRecord) => Record<string, unknown>;

const currency = (body: Body, param: PlanParamRecord) => choice(body, 'currency', param.currencyOptions, true);
const hasOptions = (options?: unknown[]) => (options?.length ?? 0) > 0;

const healthAreaRule: InfoRule = (body, param) => ({
  period: choice(body, 'period', param.periodOptions, true),
  // the offered health options depend on the age and may be none
  health: choice(body, 'health', param.healthOptions, false),
  area: choice(body, 'area', param.areaOptions, hasOptions(param.areaOptions)),
  currency: currency(body, param),
});

// type "C" has a typed period; the others choose one where the plan offers any
const unitLinkedRule: InfoRule = (body, param) => {
  let period: unknown;
  if (param.planType === 'C') {
    typedNumber(body, 'period');
    period = body.period;
  } else if (hasOptions(param.periodOptions)) {
    period = choice(body, 'period', param.periodOptions, true);
  } else if (body.period !== undefined && body.period !== null) throw badRequest('此計劃沒有年期選項');
  return {
    period,
    currentInterestRate: choice(body, 'currentInterestRate', param.currentInterestRateOptions, hasOptions(param.currentInterestRateOptions)),
    currency: currency(body, param),
  };
};

const annuityRule: InfoRule = (body, param) => {
  if (param.annuityPlanType === 'GENERAL') {
    const period = typedNumber(body, 'period');
    const c = param.periodConstraint;
    if (c && !(c.oneOf.includes(period) || (period >= c.min && period <= c.max))) throw badRequest('period 不符合年期限制');
    typedNumber(body, 'amount');
    return { period: body.period, amount: body.amount, currency: currency(body, param) };
  }
  // deferred plans are quoted from a premium: no amount, and the age may leave no period to choose
  if (body.amount !== undefined) throw badRequest('延期年金不接受 amount');
  return { period: choice(body, 'period', param.periodOptions, false), currency: currency(body, param) };
};

// What the stub does with each kind's sheet writes: which parameters the info write accepts, and
// what the calculation's number is, the expected premium or the expected insured amount.
type KindRule = { info: InfoRule; calculates: 'premium' | 'insuredAmount' };

export const kindRules: Record<PlanKindKey, KindRule> = {
  savingPlans: {
    calculates: 'premium',
    info: (body, param) => ({
      period: choice(body, 'period', param.periodOptions, hasOptions(param.periodOptions)),
      currency: currency(body, param),
    }),
  },
  couponPlans: {
    calculates: 'premium',
    info: (body, param) => ({
      period: choice(body, 'period', param.periodOptions, true),
      currency: currency(body, param),
      dividend: choice(body, 'dividend', param.dividendOptions, hasOptions(param.dividendOptions)),
    }),
  },
  ciPlans: { calculates: 'insuredAmount', info: healthAreaRule },
  wholelifePlans: { calculates: 'insuredAmount', info: healthAreaRule },
  unitLinkedPlans: { calculates: 'insuredAmount', info: unitLinkedRule },
  annuityPlans: { calculates: 'premium', info: annuityRule },
};
