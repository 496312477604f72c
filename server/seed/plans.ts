import type { PlanKindKey } from '../kinds';
import type { InsuranceCompanyRecord, PlanParamRecord, PlanSeed, SheetDetailRecord, SheetSeed } from '../types';
import { ids } from './ids';

const c = ids.companies;

export const companies: InsuranceCompanyRecord[] = [
  company(c.kangtai, '康泰', '康泰人壽保險（香港）有限公司', '#d32f2f', 'kangtai'),
  company(c.harbour, '海港', '海港保險有限公司', '#1565c0', 'harbour'),
  company(c.goldpeak, '金峰', '金峰人壽（國際）有限公司', '#2e7d32', 'goldpeak'),
  company(c.hengxin, '恒信', '恒信保險集團有限公司', '#f9a825', 'hengxin'),
  company(c.yuntian, '雲天', '雲天人壽保險有限公司', '#6a1b9a', 'yuntian'),
];

function company(_id: string, name: string, realName: string, bg: string, slug: string): InsuranceCompanyRecord {
  return {
    _id,
    name,
    realName,
    bg,
    officialWebsiteUrl: `https://example.com/insurers/${slug}`,
    fulfillmentRatioUrl: `https://example.com/insurers/${slug}/fulfillment-ratio`,
  };
}

const companyIds = companies.map((co) => co._id);
const currencies = ['USD', 'HKD'];

const ready = (driveItemId: string): SheetDetailRecord => ({ isSynced: true, driveItemId });
const unsynced: SheetDetailRecord = { isSynced: false };

const savingParam: PlanParamRecord = { periodOptions: [5, 10, 20], currencyOptions: currencies };
const couponParam: PlanParamRecord = {
  minAge: 0,
  periodOptions: [
    { value: 5, maxAge: 70 },
    { value: 10, maxAge: 65 },
    { value: 20, maxAge: 55 },
  ],
  currencyOptions: currencies,
  dividendOptions: ['現金提取', '積存生息'],
};
const ciParam: PlanParamRecord = {
  minAge: 0,
  periodOptions: [
    { value: 10, maxAge: 65 },
    { value: 20, maxAge: 60 },
    { value: 25, maxAge: 55 },
  ],
  currencyOptions: currencies,
  healthOptions: [
    { value: '標準', minAge: 0 },
    { value: '優選', minAge: 18 },
  ],
  areaOptions: ['香港', '亞洲', '全球'],
};
const wholelifeParam: PlanParamRecord = {
  ...ciParam,
  minAge: 1,
  periodOptions: [
    { value: 5, maxAge: 75 },
    { value: 18, maxAge: 65 },
  ],
};
const unitLinkedPeriods = [
  { value: 10, maxAge: 70 },
  { value: 15, maxAge: 65 },
];
const unitLinkedBase = { minAge: 18, maxAge: 60, currencyOptions: currencies, currentInterestRateOptions: ['3%', '4%', '5%'] };

function plan(_id: string, name: string, companyId: string, param: PlanParamRecord, sheetDetail?: SheetDetailRecord): PlanSeed {
  return { _id, name, info: `${name}：提供長期保障及財富增值，詳情請參閱產品小冊子。`, companyId, param, sheetDetail };
}

const couponWords = ['穩健', '豐盛', '長青', '智選', '尊尚', '恒久', '富饒', '安逸', '卓越'];

function couponPlans(): PlanSeed[] {
  const special: Record<number, SheetDetailRecord | undefined> = {
    1: ready(ids.readyCouponSheetId),
    2: ready(ids.secondCouponSheetId),
    3: unsynced,
    4: { isSynced: true, driveItemId: '' },
    5: undefined,
  };
  return Array.from({ length: ids.couponPlanCount }, (_, i) => {
    const n = i + 1;
    const id = `coupon-${String(n).padStart(2, '0')}`;
    const sheetDetail = n in special ? special[n] : n % 4 === 3 ? unsynced : ready(`drive-${id}`);
    return plan(id, `${couponWords[i % couponWords.length]}派息計劃 ${String(n).padStart(2, '0')}`, companyIds[i % 5], couponParam, sheetDetail);
  });
}

export const plans: Record<PlanKindKey, PlanSeed[]> = {
  savingPlans: [
    plan(ids.readySavingPlanId, '康泰儲蓄寶', c.kangtai, savingParam, ready(ids.readySavingSheetId)),
    plan(ids.secondSavingPlanId, '海港財富傳承儲蓄計劃', c.harbour, savingParam, ready(ids.secondSavingSheetId)),
    plan(ids.unsyncedSavingPlanId, '金峰豐年儲蓄計劃', c.goldpeak, savingParam, unsynced),
    plan(ids.noSheetSavingPlanId, '恒信目標儲蓄計劃', c.hengxin, { periodOptions: ['終身', 15], currencyOptions: ['USD'] }),
  ],
  couponPlans: couponPlans(),
  ciPlans: [
    plan(ids.readyCiPlanId, '康泰危疾全保', c.kangtai, ciParam, ready(ids.readyCiSheetId)),
    plan(ids.slashCiPlanId, '海港守護危疾計劃', c.harbour, ciParam, ready(ids.slashCiSheetId)),
    plan(ids.unsyncedCiPlanId, '雲天多重危疾保', c.yuntian, ciParam, unsynced),
  ],
  wholelifePlans: [
    plan(ids.readyWholelifePlanId, '金峰終身人壽計劃', c.goldpeak, wholelifeParam, ready(ids.readyWholelifeSheetId)),
    plan(ids.secondWholelifePlanId, '恒信傳家人壽保', c.hengxin, wholelifeParam, ready(ids.secondWholelifeSheetId)),
    plan(ids.unsyncedWholelifePlanId, '康泰永愛人壽', c.kangtai, wholelifeParam, unsynced),
  ],
  unitLinkedPlans: [
    plan(ids.unitLinkedAPlanId, '海港指數增長計劃 A', c.harbour, { ...unitLinkedBase, planType: 'A', periodOptions: unitLinkedPeriods }, ready(ids.unitLinkedASheetId)),
    plan(ids.unitLinkedBPlanId, '雲天指數穩進計劃 B', c.yuntian, { ...unitLinkedBase, planType: 'B', periodOptions: unitLinkedPeriods }, ready(ids.unitLinkedBSheetId)),
    plan(ids.unitLinkedCPlanId, '金峰指數自選計劃 C', c.goldpeak, { ...unitLinkedBase, planType: 'C', maxAge: 65, periodOptions: unitLinkedPeriods }, ready(ids.unitLinkedCSheetId)),
    plan(ids.unitLinkedNoPeriodPlanId, '康泰指數靈活計劃', c.kangtai, { ...unitLinkedBase, planType: 'A' }, ready(ids.unitLinkedNoPeriodSheetId)),
    plan(ids.unsyncedUnitLinkedPlanId, '恒信指數優選計劃', c.hengxin, { ...unitLinkedBase, planType: 'A', periodOptions: unitLinkedPeriods }, unsynced),
  ],
  annuityPlans: [
    plan(
      ids.generalAnnuityPlanId,
      '康泰即享年金',
      c.kangtai,
      { minAge: 18, maxAge: 70, annuityPlanType: 'GENERAL', periodConstraint: { min: 5, max: 10, oneOf: [15, 20] }, currencyOptions: currencies },
      ready(ids.generalAnnuitySheetId),
    ),
    plan(
      ids.deferredAnnuityPlanId,
      '海港延期年金計劃',
      c.harbour,
      {
        minAge: 18,
        maxAge: 65,
        annuityPlanType: 'DEFERRED',
        periodOptions: [
          { value: 5, maxAge: 65 },
          { value: 10, maxAge: 60 },
        ],
        currencyOptions: currencies,
      },
      ready(ids.deferredAnnuitySheetId),
    ),
    plan(
      ids.deferredAnnuityNoPeriodPlanId,
      '金峰退休年金',
      c.goldpeak,
      { minAge: 30, maxAge: 60, annuityPlanType: 'DEFERRED', currencyOptions: ['USD'] },
      ready(ids.deferredAnnuityNoPeriodSheetId),
    ),
    plan(ids.unsyncedAnnuityPlanId, '雲天安心年金', c.yuntian, { minAge: 18, maxAge: 70, annuityPlanType: 'DEFERRED', currencyOptions: currencies }, unsynced),
  ],
};

// Sheets that already hold an insured person; every other synced plan's sheet starts empty.
export const sheets: SheetSeed[] = [
  {
    sheetId: ids.readySavingSheetId,
    planId: ids.readySavingPlanId,
    person: { name: '陳大文', sex: '男', age: 35, period: 10, currency: 'USD' },
    expected: 10000,
  },
  { sheetId: ids.secondSavingSheetId, planId: ids.secondSavingPlanId, person: { name: '李嘉欣', sex: '女', age: 28, period: 5, currency: 'HKD' } },
  { sheetId: ids.readyCouponSheetId, planId: ids.readyCouponPlanId, person: { name: '陳大文', sex: '男', age: 35 } },
  { sheetId: ids.secondCouponSheetId, planId: ids.secondCouponPlanId, person: { name: '李嘉欣', sex: '女', age: 28 } },
  {
    sheetId: ids.readyCiSheetId,
    planId: ids.readyCiPlanId,
    person: { name: '張志明', sex: '男', age: 40 },
    info: { period: 10, health: '標準', area: '香港', currency: 'USD' },
    expected: 500000,
  },
  { sheetId: ids.readyWholelifeSheetId, planId: ids.readyWholelifePlanId, person: { name: '黃美玲', sex: '女', age: 45 } },
];
