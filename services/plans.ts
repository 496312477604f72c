import { FailureModes } from './core/failures';
import { replies } from './core/replies';
import { endpoint, request } from './core/request';
import { apiKinds } from './kinds';
import { namedPlanOperations } from './planFamilies';
import { readBooster } from './planRecords';
import type { BoosterRecord } from './types';

export const { listSavingPlans, getSavingPlanStatus, getSavingPlanDetail, getSavingPlanParam } =
  namedPlanOperations('savingPlans');
export const { listCouponPlans, getCouponPlanStatus, getCouponPlanDetail, getCouponPlanParam } =
  namedPlanOperations('couponPlans');
export const { listCiPlans, getCiPlanStatus, getCiPlanDetail, getCiPlanParam } = namedPlanOperations('ciPlans');
export const { listWholelifePlans, getWholelifePlanStatus, getWholelifePlanDetail, getWholelifePlanParam } =
  namedPlanOperations('wholelifePlans');
export const { listUnitLinkedPlans, getUnitLinkedPlanStatus, getUnitLinkedPlanDetail, getUnitLinkedPlanParam } =
  namedPlanOperations('unitLinkedPlans');
export const { listAnnuityPlans, getAnnuityPlanStatus, getAnnuityPlanDetail, getAnnuityPlanParam } =
  namedPlanOperations('annuityPlans');

const booster = endpoint({
  operation: 'getSavingPlanBooster',
  method: 'GET',
  path: `${apiKinds.savingPlans.planResource}/{planId}/booster`,
  auth: 'bearer',
  read: replies.payload(readBooster),
  mode: FailureModes.logsAndResolvesNull,
});

export function getSavingPlanBooster(
  token: string,
  planId: string,
  period: string,
  currency: string,
  instal: number,
): Promise<BoosterRecord | null> {
  return request(booster, {
    token,
    ids: { planId },
    query: [
      ['period', period],
      ['currency', currency],
      ['instal', instal],
    ],
  });
}
