import { FailureModes } from './core/failures';
import { replies } from './core/replies';
import { endpoint, jsonBody, numberBody, request } from './core/request';
import { apiKinds } from './kinds';
import { readCalResult, readSheetPersonalInfo, readUnitLinkedAmountResult } from './planRecords';
import { namedSheetOperations } from './sheetFamilies';
import type { SheetCalResultRecord, SheetPersonalInfoRecord, UnitLinkedAmountResultRecord } from './types';

export const {
  updateSavingPlanSheetInfo,
  updateSavingPlanSheetCal,
  adjustSavingPlanSheetCal,
  savingPlanSheetPdfGenerate,
  compareSavingPlanSheetPdfGenerate,
} = namedSheetOperations('savingPlans');

export const {
  getCouponPlanSheetBasicInfo,
  updateCouponPlanSheetBasicInfo,
  updateCouponPlanSheetInfo,
  updateCouponPlanSheetCal,
  adjustCouponPlanSheetCal,
  couponPlanSheetPdfGenerate,
  compareCouponPlanSheetPdfGenerate,
} = namedSheetOperations('couponPlans');

export const {
  getCiPlanSheetBasicInfo,
  updateCiPlanSheetBasicInfo,
  updateCiPlanSheetInfo,
  updateCiPlanSheetCal,
  ciPlanSheetPdfGenerate,
  compareCiPlanSheetPdfGenerate,
} = namedSheetOperations('ciPlans');

export const {
  getWholelifePlanSheetBasicInfo,
  updateWholelifePlanSheetBasicInfo,
  updateWholelifePlanSheetInfo,
  updateWholelifePlanSheetCal,
  wholelifePlanSheetPdfGenerate,
  compareWholelifePlanSheetPdfGenerate,
} = namedSheetOperations('wholelifePlans');

export const {
  getUnitLinkedPlanSheetBasicInfo,
  updateUnitLinkedPlanSheetBasicInfo,
  updateUnitLinkedPlanSheetInfo,
  updateUnitLinkedPlanSheetCal,
  unitLinkedPlanSheetPdfGenerate,
} = namedSheetOperations('unitLinkedPlans');

export const {
  getAnnuityPlanSheetBasicInfo,
  updateAnnuityPlanSheetBasicInfo,
  updateAnnuityPlanSheetInfo,
  updateAnnuityPlanSheetCal,
  adjustAnnuityPlanSheetCal,
  annuityPlanSheetPdfGenerate,
} = namedSheetOperations('annuityPlans');

// Operations only one kind has.

const savingSheet = apiKinds.savingPlans.sheetResource;
const unitLinkedSheet = apiKinds.unitLinkedPlans.sheetResource;
const annuitySheet = apiKinds.annuityPlans.sheetResource;

const personalInfo = endpoint({
  operation: 'getSavingPlanSheetPersonalInfo',
  method: 'GET',
  path: `${savingSheet}/{sheetId}/personalInfo`,
  auth: 'bearer',
  read: replies.payload(readSheetPersonalInfo),
  mode: FailureModes.logsAndResolvesNull,
});

export function getSavingPlanSheetPersonalInfo(token: string, sheetId: string): Promise<SheetPersonalInfoRecord | null> {
  return request(personalInfo, { token, ids: { sheetId } });
}

const annuityCal = endpoint({
  operation: 'getAnnuityPlanSheetCal',
  method: 'GET',
  path: `${annuitySheet}/{sheetId}/cal`,
  auth: 'bearer',
  read: replies.payload(readCalResult),
  mode: FailureModes.logsAndResolvesNull,
});

export function getAnnuityPlanSheetCal(token: string, sheetId: string): Promise<SheetCalResultRecord | null> {
  return request(annuityCal, { token, ids: { sheetId } });
}

// The unit-linked type-B cards wait for these, so they raise like the other flow writes.
const unitLinkedAmount = endpoint({
  operation: 'updateUnitLinkedPlanSheetAmount',
  method: 'PUT',
  path: `${unitLinkedSheet}/{sheetId}/amount`,
  auth: 'bearer',
  read: replies.payload(readUnitLinkedAmountResult),
  mode: FailureModes.raisesErrorBody,
  logBeforeRaise: true,
});

export function updateUnitLinkedPlanSheetAmount(
  token: string,
  sheetId: string,
  data: number | null | undefined,
): Promise<UnitLinkedAmountResultRecord | null> {
  return request(unitLinkedAmount, { token, ids: { sheetId }, body: numberBody(data) });
}

const unitLinkedInstall = endpoint({
  operation: 'updateUnitLinkedPlanSheetInstall',
  method: 'PUT',
  path: `${unitLinkedSheet}/{sheetId}/install`,
  auth: 'bearer',
  read: replies.ignored(),
  mode: FailureModes.raisesErrorBody,
  logBeforeRaise: true,
});

export function updateUnitLinkedPlanSheetInstall(
  token: string,
  sheetId: string,
  data: number | null | undefined,
): Promise<null> {
  return request(unitLinkedInstall, { token, ids: { sheetId }, body: numberBody(data) });
}

const displayedType = endpoint({
  operation: 'updateAnnuityDisplayedType',
  method: 'PUT',
  path: `${annuitySheet}/{sheetId}/annuityDisplayedType`,
  auth: 'bearer',
  read: replies.ignored(),
  mode: FailureModes.passesHttpFailure,
});

export function updateAnnuityDisplayedType(
  token: string,
  sheetId: string,
  isAnnuityEnabled: boolean,
  isCoupleAnnuityEnabled: boolean,
): Promise<null> {
  return request(displayedType, {
    token,
    ids: { sheetId },
    body: jsonBody([
      ['isAnnuityEnabled', isAnnuityEnabled],
      ['isCoupleAnnuityEnabled', isCoupleAnnuityEnabled],
    ]),
  });
}
