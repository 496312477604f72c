import type { Fault } from '@/server';
import { withStubServer } from '@/test-utils/testkit/stub';

// The quotation's records are read where they enter: over real HTTP, a reply holding records
// the app cannot read keeps what it can and drops the rest.
const stub = withStubServer();

const answer = (data: unknown): Fault => ({ kind: 'status', status: 200, body: { data } });
const plan = { _id: 'p1', name: '儲蓄寶', info: '簡介' };

test.each([
  ['a null among the plans', [null, plan], [plan], 2],
  ['a plan without id and one that is a text', [{ name: 'x' }, 'p2', plan], [plan], 3],
  ['a plan whose id cannot be sent back', [{ ...plan, _id: 'ci-\ud800' }, { ...plan, _id: '..' }, plan], [plan], 3],
  ['a plan whose info is an object', [{ ...plan, info: { html: '<p>' } }], [{ _id: 'p1', name: '儲蓄寶' }], 1],
  ['a list that is no list', { plans: [plan] }, [], 0],
])('a plan list with %s', async (_case, data, items, sent) => {
  stub.server.setFault({ method: 'GET', path: '/plan' }, answer(data), 1);
  await expect(stub.services.listSavingPlans(stub.token, 0)).resolves.toEqual({ items, sent });
});

test.each([
  [
    'coupon',
    '/couponPlan/c1/param',
    () => stub.services.getCouponPlanParam(stub.token, 'c1'),
    { minAge: '18', periodOptions: [null, { value: 5, maxAge: '60' }, { maxAge: 70 }], currencyOptions: ['USD', null, {}] },
    { minAge: 18, periodOptions: [{ value: 5, maxAge: 60 }], currencyOptions: ['USD'] },
  ],
  [
    'critical illness',
    '/ciPlan/c1/param',
    () => stub.services.getCiPlanParam(stub.token, 'c1'),
    { healthOptions: [null, { value: '標準', minAge: 0 }], areaOptions: null, periodOptions: 'all' },
    { healthOptions: [{ value: '標準', minAge: 0 }], areaOptions: null },
  ],
  [
    'unit-linked',
    '/unitLinkedPlan/u1/param',
    () => stub.services.getUnitLinkedPlanParam(stub.token, 'u1'),
    { planType: 'D', maxAge: 70, currentInterestRateOptions: [4, null] },
    { maxAge: 70, currentInterestRateOptions: [4] },
  ],
  [
    'annuity',
    '/annuityPlan/a1/param',
    () => stub.services.getAnnuityPlanParam(stub.token, 'a1'),
    { annuityPlanType: 'GENERAL', periodConstraint: { min: '5', max: 'ten', oneOf: [15, null, 'x', ' 20 '] } },
    { annuityPlanType: 'GENERAL', periodConstraint: { min: 5, oneOf: [15, 20] } },
  ],
  ['a parameter record that is a list', '/ciPlan/c1/param', () => stub.services.getCiPlanParam(stub.token, 'c1'), [1], null],
])('the %s parameters keep the options they can read', async (_case, path, read, data, expected) => {
  stub.server.setFault({ method: 'GET', path }, answer(data), 1);
  await expect(read()).resolves.toEqual(expected);
});

test.each([
  [
    'basic information',
    '/ciSheet/s1/basicInfo',
    () => stub.services.getCiPlanSheetBasicInfo(stub.token, 's1'),
    { name: ['陳'], sex: '男', age: '40' },
    { sex: '男', age: 40 },
  ],
  [
    'personal information',
    '/sheet/s1/personalInfo',
    () => stub.services.getSavingPlanSheetPersonalInfo(stub.token, 's1'),
    { period: { years: 5 }, currency: 'USD', age: '1e400' },
    { currency: 'USD' },
  ],
  [
    'a calculation',
    '/annuitySheet/s1/cal',
    () => stub.services.getAnnuityPlanSheetCal(stub.token, 's1'),
    { amount: '1,000', instal: { v: 1 }, instal_num: '50' },
    { amount: '1,000', instal_num: 50 },
  ],
])('a sheet %s keeps the members of their type', async (_case, path, read, data, expected) => {
  stub.server.setFault({ method: 'GET', path }, answer(data), 1);
  await expect(read()).resolves.toEqual(expected);
});

test.each([
  ['an address', 'https://files.example.com/p.pdf', 'https://files.example.com/p.pdf'],
  ['an object', { uri: 'https://files.example.com/p.pdf' }, null],
  ['an empty text', '', null],
])('a PDF answer of %s', async (_case, data, expected) => {
  stub.server.setFault({ method: 'PUT', path: '/ciSheet/s1/pdfGenerate' }, answer(data), 1);
  await expect(stub.services.ciPlanSheetPdfGenerate(stub.token, 's1')).resolves.toEqual(expected);
});
