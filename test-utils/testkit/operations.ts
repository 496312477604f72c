/*
 * Builds a lookup table that pairs a service function's name with the failure mode it has, the
 * request it sends and a closure that makes the call. Nothing is sent while the table is built:
 * the closures take the loaded services and the test's token and device only when a test runs
 * them. Calls that differ between plan kinds are written out by hand, while the ones that repeat
 * come from three row builders at the end, which put the function name together from a stem and
 * find it at run time. A row's `setup`, where it has one, has to finish before its `call`.
 */
import { ids, VERIFICATION_CODE } from '@/server/fixtures';
import type { FailureMode } from '@/services/core/failures';

/**
 * Only the type is taken here, so this line does not load the services. They have to load after
 * `withStubServer` has changed API_URL, which is why the rows receive the module as the argument
 * `s`.
 */
type Services = typeof import('@/services');

/**
 * What a row needs from the running test. The table is made when the module loads, before a token
 * exists, so the values come in as arguments and are not captured.
 */
export type OpArgs = {
  token: string;
  /**
   * Token and device are both strings, and the operations do not agree on their order:
   * `validateAccessToken` takes the device first, `getProfile` the token first. The type checker
   * accepts them swapped.
   */
  deviceUuid: string;
  // every id that goes into a path passes through here, so a test can swap them all
  id: (value: string) => string;
};

/**
 * One operation's row; its key in the table is the service function's exact name. `sends` holds
 * the literal `{device}` where the device's uuid goes, since that changes from test to test, while
 * the fixture ids are already filled in.
 */
export type OpRow = {
  mode: FailureMode;
  // method and raw path of the request a good call sends
  sends: string;
  call: (s: Services, a: OpArgs) => Promise<unknown>;
  /**
   * Brings the stub to the state the call depends on. It sends requests of its own, so these stand
   * in the stub's record ahead of the one that `sends` describes.
   */
  setup?: (s: Services, a: OpArgs) => Promise<unknown>;
};

/**
 * The four modes stand above the table because the row builders read `E` and `L` while the table
 * is being made; a `const` placed below it would not be initialised yet and would throw.
 */
const E = 'raisesErrorBody';
const R = 'raisesErrorRecord';
const L = 'logsAndResolvesNull';
const P = 'passesHttpFailure';

/**
 * `as const` keeps this a tuple of three, so that it can be spread into fixed parameters; a plain
 * array would have no known length and fail the type check.
 */
const person = ['陳大文', '男', 35] as const;
/**
 * The arguments shared by `createPolicy` and `updatePolicy`, in the order those functions take
 * them. Months count from 0, so the date is 2 January 2024 at midnight UTC, whatever zone the
 * process runs in. The client id is a field here, not part of the path, so it does not go through
 * `id`.
 */
const policyFields = (clientId: string) =>
  [
    clientId,
    'HK0001',
    new Date(Date.UTC(2024, 0, 2)),
    '康泰儲蓄寶',
    '康泰人壽',
    'SAVING',
    'ANNUALLY',
    '陳大文',
    '本人',
    '李嘉欣',
    100,
    '配偶',
    '銀行轉賬',
    500000,
    12000,
    'USD',
    '匯豐',
    '123-456',
    '',
  ] as const;
const clientFields = [false, '男', '陳大文', '大學', '會計師', '30000', '已婚', '行山', '中環', '91234567', null, ''] as const;

// Every operation of the index with the failure mode it has, and a call the stub accepts.
export const operationTable: Record<string, OpRow> = {
  // account
  register: { mode: R, sends: 'POST /register', call: (s, a) => s.register(`${a.deviceUuid}-again`) },
  validateAccessToken: { mode: R, sends: 'GET /profile', call: (s, a) => s.validateAccessToken(a.deviceUuid, a.token) },
  getProfile: { mode: E, sends: 'GET /profile', call: (s, a) => s.getProfile(a.token, a.deviceUuid) },
  getVerifyCode: {
    mode: E,
    sends: 'POST /verification/{device}/verify',
    call: (s, a) => s.getVerifyCode(a.token, a.id(a.deviceUuid), '98765432', 'HK'),
  },
  loginCode: { mode: E, sends: 'PUT /loginCode/auth', call: (s, a) => s.loginCode(a.token, 'web-session-1') },
  getDisclaimer: { mode: P, sends: 'GET /disclaimer', call: (s) => s.getDisclaimer() },
  listInsuranceCompanies: { mode: E, sends: 'GET /insuranceCompany', call: (s, a) => s.listInsuranceCompanies(a.token) },
  login: {
    mode: R,
    sends: 'POST /auth/{device}/login',
    // Asks for the code that the login then presents. Phone number and region must be the same in
    // both calls. The device is given without `id`, so swapping ids changes the login request
    // alone.
    setup: (s, a) => s.getVerifyCode(a.token, a.deviceUuid, '98765432', 'HK'),
    call: (s, a) => s.login(a.token, 'Brand', a.id(a.deviceUuid), VERIFICATION_CODE, '98765432', 'HK'),
  },
  transferDevices: {
    mode: R,
    sends: 'POST /auth/{device}/tranferDevice',
    // Registers the second device, which the call names as its last argument. Both lines build the
    // uuid the same way: `phone-under-test-3` gives `phone-under-test-3-new`.
    setup: (s, a) => s.register(`${a.deviceUuid}-new`),
    call: (s, a) => s.transferDevices(a.token, a.id(a.deviceUuid), 'Brand', `${a.deviceUuid}-new`),
  },

  // plans
  ...planRows('Saving', '/plan', ids.readySavingPlanId),
  ...planRows('Coupon', '/couponPlan', ids.readyCouponPlanId),
  ...planRows('Ci', '/ciPlan', ids.readyCiPlanId),
  ...planRows('Wholelife', '/wholelifePlan', ids.readyWholelifePlanId),
  ...planRows('UnitLinked', '/unitLinkedPlan', ids.unitLinkedAPlanId),
  ...planRows('Annuity', '/annuityPlan', ids.generalAnnuityPlanId),
  getSavingPlanBooster: {
    mode: L,
    sends: `GET /plan/${ids.readySavingPlanId}/booster`,
    call: (s, a) => s.getSavingPlanBooster(a.token, a.id(ids.readySavingPlanId), '10', 'USD', 10000),
  },

  // sheets: saving
  getSavingPlanSheetPersonalInfo: {
    mode: L,
    sends: `GET /sheet/${ids.readySavingSheetId}/personalInfo`,
    call: (s, a) => s.getSavingPlanSheetPersonalInfo(a.token, a.id(ids.readySavingSheetId)),
  },
  updateSavingPlanSheetInfo: {
    mode: E,
    sends: `PUT /sheet/${ids.readySavingSheetId}/personalInfo`,
    call: (s, a) => s.updateSavingPlanSheetInfo(a.token, a.id(ids.readySavingSheetId), 10, 'USD', ...person),
  },
  ...sheetCore('Saving', 'saving', '/sheet', ids.readySavingSheetId, 10000),
  adjustSavingPlanSheetCal: {
    mode: E,
    sends: `PUT /sheet/${ids.readySavingSheetId}/calAdjust`,
    call: (s, a) => s.adjustSavingPlanSheetCal(a.token, a.id(ids.readySavingSheetId)),
  },
  compareSavingPlanSheetPdfGenerate: {
    mode: E,
    sends: `PUT /sheet/${ids.secondSavingSheetId}/comparePdfGenerate`,
    // Only the first sheet is in the path and goes through `id`; the sheet it is compared with is
    // passed as it is. The other compare rows follow the same rule.
    call: (s, a) =>
      s.compareSavingPlanSheetPdfGenerate(a.token, a.id(ids.secondSavingSheetId), ids.readySavingSheetId),
  },

  // coupon
  ...basicInfoRows('Coupon', '/couponSheet', ids.readyCouponSheetId, L),
  updateCouponPlanSheetInfo: {
    mode: E,
    sends: `PUT /couponSheet/${ids.readyCouponSheetId}/info`,
    call: (s, a) => s.updateCouponPlanSheetInfo(a.token, a.id(ids.readyCouponSheetId), 10, 'USD', '現金提取'),
  },
  ...sheetCore('Coupon', 'coupon', '/couponSheet', ids.readyCouponSheetId, 10000),
  adjustCouponPlanSheetCal: {
    mode: E,
    sends: `PUT /couponSheet/${ids.readyCouponSheetId}/calAdjust`,
    call: (s, a) => s.adjustCouponPlanSheetCal(a.token, a.id(ids.readyCouponSheetId)),
  },
  compareCouponPlanSheetPdfGenerate: {
    mode: E,
    sends: `PUT /couponSheet/${ids.secondCouponSheetId}/comparePdfGenerate`,
    call: (s, a) =>
      s.compareCouponPlanSheetPdfGenerate(a.token, a.id(ids.secondCouponSheetId), ids.readyCouponSheetId),
  },

  // critical illness
  ...basicInfoRows('Ci', '/ciSheet', ids.readyCiSheetId, L),
  updateCiPlanSheetInfo: {
    mode: E,
    sends: `PUT /ciSheet/${ids.readyCiSheetId}/info`,
    call: (s, a) => s.updateCiPlanSheetInfo(a.token, a.id(ids.readyCiSheetId), 10, '標準', '香港', 'USD'),
  },
  ...sheetCore('Ci', 'ci', '/ciSheet', ids.readyCiSheetId, 500000),
  compareCiPlanSheetPdfGenerate: {
    mode: E,
    sends: `PUT /ciSheet/${ids.readyCiSheetId}/comparePdfGenerate`,
    // Here the ready sheet is the one in the path and the other sheet is the argument, the reverse
    // of the saving, coupon and whole life rows.
    call: (s, a) => s.compareCiPlanSheetPdfGenerate(a.token, a.id(ids.readyCiSheetId), ids.slashCiSheetId),
  },

  // whole life
  ...basicInfoRows('Wholelife', '/wholelifeSheet', ids.readyWholelifeSheetId, L),
  updateWholelifePlanSheetInfo: {
    mode: E,
    sends: `PUT /wholelifeSheet/${ids.readyWholelifeSheetId}/info`,
    call: (s, a) => s.updateWholelifePlanSheetInfo(a.token, a.id(ids.readyWholelifeSheetId), 5, '標準', '亞洲', 'HKD'),
  },
  ...sheetCore('Wholelife', 'wholelife', '/wholelifeSheet', ids.readyWholelifeSheetId, 500000),
  compareWholelifePlanSheetPdfGenerate: {
    mode: E,
    sends: `PUT /wholelifeSheet/${ids.secondWholelifeSheetId}/comparePdfGenerate`,
    call: (s, a) =>
      s.compareWholelifePlanSheetPdfGenerate(a.token, a.id(ids.secondWholelifeSheetId), ids.readyWholelifeSheetId),
  },

  // unit-linked
  ...basicInfoRows('UnitLinked', '/unitLinkedSheet', ids.unitLinkedASheetId, L),
  updateUnitLinkedPlanSheetInfo: {
    mode: E,
    sends: `PUT /unitLinkedSheet/${ids.unitLinkedASheetId}/info`,
    call: (s, a) => s.updateUnitLinkedPlanSheetInfo(a.token, a.id(ids.unitLinkedASheetId), 10, '3%', 'USD'),
  },
  ...sheetCore('UnitLinked', 'unitLinked', '/unitLinkedSheet', ids.unitLinkedASheetId, 200000),
  updateUnitLinkedPlanSheetAmount: {
    mode: E,
    sends: `PUT /unitLinkedSheet/${ids.unitLinkedBSheetId}/amount`,
    call: (s, a) => s.updateUnitLinkedPlanSheetAmount(a.token, a.id(ids.unitLinkedBSheetId), 300000),
  },
  updateUnitLinkedPlanSheetInstall: {
    mode: E,
    sends: `PUT /unitLinkedSheet/${ids.unitLinkedBSheetId}/install`,
    // 300000 gives the range 3000 to 15000
    setup: (s, a) => s.updateUnitLinkedPlanSheetAmount(a.token, ids.unitLinkedBSheetId, 300000),
    // 3000 is the lowest value in the range that the setup's amount gives, so changing the amount
    // there means checking this number too.
    call: (s, a) => s.updateUnitLinkedPlanSheetInstall(a.token, a.id(ids.unitLinkedBSheetId), 3000),
  },

  // annuity: its basic-information read raises where the other kinds log
  ...basicInfoRows('Annuity', '/annuitySheet', ids.generalAnnuitySheetId, E),
  updateAnnuityPlanSheetInfo: {
    mode: E,
    sends: `PUT /annuitySheet/${ids.generalAnnuitySheetId}/info`,
    call: (s, a) => s.updateAnnuityPlanSheetInfo(a.token, a.id(ids.generalAnnuitySheetId), 10, 'USD', 100000),
  },
  ...sheetCore('Annuity', 'annuity', '/annuitySheet', ids.generalAnnuitySheetId, 10000),
  adjustAnnuityPlanSheetCal: {
    mode: E,
    sends: `PUT /annuitySheet/${ids.generalAnnuitySheetId}/calAdjust`,
    call: (s, a) => s.adjustAnnuityPlanSheetCal(a.token, a.id(ids.generalAnnuitySheetId)),
  },
  getAnnuityPlanSheetCal: {
    mode: L,
    sends: `GET /annuitySheet/${ids.deferredAnnuitySheetId}/cal`,
    call: (s, a) => s.getAnnuityPlanSheetCal(a.token, a.id(ids.deferredAnnuitySheetId)),
  },
  updateAnnuityDisplayedType: {
    mode: P,
    sends: `PUT /annuitySheet/${ids.deferredAnnuitySheetId}/annuityDisplayedType`,
    // The one PUT in the table with mode `P`; the others have `E`.
    call: (s, a) => s.updateAnnuityDisplayedType(a.token, a.id(ids.deferredAnnuitySheetId), false, false),
  },

  // content
  listBanners: { mode: E, sends: 'GET /banner', call: (s, a) => s.listBanners(a.token) },
  listHistories: { mode: E, sends: 'GET /history', call: (s) => s.listHistories(0) },
  listArticles: { mode: E, sends: 'GET /article', call: (s, a) => s.listArticles(a.token, 0, 'IndustryInfo') },
  listHandbooks: { mode: E, sends: 'GET /handbook', call: (s, a) => s.listHandbooks(a.token, 0, 'SAVING') },
  listUserHandbooks: { mode: E, sends: 'GET /userHandbook', call: (s, a) => s.listUserHandbooks(a.token, 0, 'SAVING') },
  getIsHandbookBookmarked: {
    mode: E,
    sends: `GET /userHandbook/${ids.savingHandbookId}/isBookmarked`,
    call: (s, a) => s.getIsHandbookBookmarked(a.token, a.id(ids.savingHandbookId)),
  },
  createHandbookBookmark: {
    mode: E,
    sends: `PUT /userHandbook/${ids.notBookmarkedHandbookId}/bookmark`,
    call: (s, a) => s.createHandbookBookmark(a.token, a.id(ids.notBookmarkedHandbookId)),
  },
  removeHandbookBookmark: {
    mode: E,
    sends: `DELETE /userHandbook/${ids.bookmarkedHandbookId}`,
    call: (s, a) => s.removeHandbookBookmark(a.token, a.id(ids.bookmarkedHandbookId)),
  },
  listPromotions: { mode: E, sends: 'GET /promotion', call: (s, a) => s.listPromotions(a.token, 0) },

  // client book
  listClients: { mode: E, sends: 'GET /userClient', call: (s, a) => s.listClients(a.token, 0, '') },
  createUserClient: { mode: E, sends: 'POST /userClient', call: (s, a) => s.createUserClient(a.token, ...clientFields) },
  getClient: {
    mode: E,
    sends: `GET /userClient/${ids.clientWithBirthdayId}`,
    call: (s, a) => s.getClient(a.token, a.id(ids.clientWithBirthdayId)),
  },
  listClientPolicies: {
    mode: E,
    sends: `GET /userClient/${ids.clientWithBirthdayId}/policies`,
    call: (s, a) => s.listClientPolicies(a.token, a.id(ids.clientWithBirthdayId), 0),
  },
  updateClient: {
    mode: E,
    sends: `PUT /userClient/${ids.clientWithBirthdayId}`,
    call: (s, a) => s.updateClient(a.token, a.id(ids.clientWithBirthdayId), ...clientFields),
  },
  removeClient: {
    mode: E,
    sends: `DELETE /userClient/${ids.clientWithoutBirthdayId}`,
    // A different client from the one the other client and policy rows use, so those rows still
    // find theirs if they run after this one without a reset.
    call: (s, a) => s.removeClient(a.token, a.id(ids.clientWithoutBirthdayId)),
  },
  listPolicies: { mode: E, sends: 'GET /userClientPolicy', call: (s, a) => s.listPolicies(a.token, 0, '') },
  createPolicy: {
    mode: E,
    sends: 'POST /userClientPolicy',
    call: (s, a) => s.createPolicy(a.token, ...policyFields(ids.clientWithBirthdayId)),
  },
  getPolicy: {
    mode: E,
    sends: `GET /userClientPolicy/${ids.policyOfClientWithBirthdayId}`,
    call: (s, a) => s.getPolicy(a.token, a.id(ids.policyOfClientWithBirthdayId)),
  },
  updatePolicy: {
    mode: E,
    sends: `PUT /userClientPolicy/${ids.policyOfClientWithBirthdayId}`,
    call: (s, a) =>
      s.updatePolicy(a.token, a.id(ids.policyOfClientWithBirthdayId), ...policyFields(ids.clientWithBirthdayId)),
  },
  removePolicy: {
    mode: E,
    sends: `DELETE /userClientPolicy/${ids.policyOfClientWithBirthdayId}`,
    call: (s, a) => s.removePolicy(a.token, a.id(ids.policyOfClientWithBirthdayId)),
  },
};

/**
 * The part of a function name that varies by plan kind. It does not give the path: saving uses
 * `/plan` and `/sheet` with no prefix, so the builders take the resource separately.
 */
type OperationStem = 'Saving' | 'Coupon' | 'Ci' | 'Wholelife' | 'UnitLinked' | 'Annuity';
type Op = (...args: never[]) => Promise<unknown>;
/**
 * Finds a service function by a name built at run time, which the type checker cannot follow. A
 * wrong stem or a renamed function therefore compiles, and fails only when the row is called, as a
 * call on undefined. The second cast is needed because `Op` takes `never` arguments. Being a
 * `const` below the table, `op` may be used only inside the closures, not while rows are built.
 */
const op = (s: Services, name: string) => (s as unknown as Record<string, Op>)[name] as (...args: unknown[]) => Promise<unknown>;

/**
 * Makes the list, status, detail and param rows of a kind: `Ci` with `/ciPlan` gives
 * `listCiPlans`, sending `GET /ciPlan`, and `getCiPlanStatus`, sending `GET /ciPlan/<id>/status`.
 * It is a function declaration, hence hoisted, so the table above can call it. The rows are spread
 * into the table, where a later row of the same name would silently replace an earlier one.
 */
function planRows(stem: OperationStem, resource: string, planId: string): Record<string, OpRow> {
  return {
    [`list${stem}Plans`]: { mode: E, sends: `GET ${resource}`, call: (s, a) => op(s, `list${stem}Plans`)(a.token, 0, '') },
    [`get${stem}PlanStatus`]: {
      mode: L,
      sends: `GET ${resource}/${planId}/status`,
      call: (s, a) => op(s, `get${stem}PlanStatus`)(a.token, a.id(planId)),
    },
    [`get${stem}PlanDetail`]: {
      mode: L,
      sends: `GET ${resource}/${planId}`,
      call: (s, a) => op(s, `get${stem}PlanDetail`)(a.token, a.id(planId)),
    },
    [`get${stem}PlanParam`]: {
      mode: L,
      sends: `GET ${resource}/${planId}/param`,
      call: (s, a) => op(s, `get${stem}PlanParam`)(a.token, a.id(planId)),
    },
  };
}

/**
 * The read's mode is a parameter because the kinds differ: annuity passes `E`, the others `L`. The
 * update is `E` for all. Saving does not use this builder, since its path ends in `personalInfo`
 * and its rows are written by hand.
 */
function basicInfoRows(stem: OperationStem, resource: string, sheetId: string, readMode: FailureMode): Record<string, OpRow> {
  return {
    [`get${stem}PlanSheetBasicInfo`]: {
      mode: readMode,
      sends: `GET ${resource}/${sheetId}/basicInfo`,
      call: (s, a) => op(s, `get${stem}PlanSheetBasicInfo`)(a.token, a.id(sheetId)),
    },
    [`update${stem}PlanSheetBasicInfo`]: {
      mode: E,
      sends: `PUT ${resource}/${sheetId}/basicInfo`,
      call: (s, a) => op(s, `update${stem}PlanSheetBasicInfo`)(a.token, a.id(sheetId), '張志明', '男', 40),
    },
  };
}

/**
 * `lower` is passed beside `stem` because the PDF function's name begins with the kind:
 * `unitLinked` gives `unitLinkedPlanSheetPdfGenerate`, and lowercasing the whole stem would give
 * `unitlinked`, which names no such function. `value` is set per kind, from 10000 for saving to
 * 500000 for critical illness, as it has to be one the stub accepts for that sheet.
 */
function sheetCore(stem: OperationStem, lower: string, resource: string, sheetId: string, value: number): Record<string, OpRow> {
  return {
    [`update${stem}PlanSheetCal`]: {
      mode: E,
      sends: `PUT ${resource}/${sheetId}/cal`,
      call: (s, a) => op(s, `update${stem}PlanSheetCal`)(a.token, a.id(sheetId), value),
    },
    [`${lower}PlanSheetPdfGenerate`]: {
      mode: E,
      sends: `PUT ${resource}/${sheetId}/pdfGenerate`,
      call: (s, a) => op(s, `${lower}PlanSheetPdfGenerate`)(a.token, a.id(sheetId)),
    },
  };
}
