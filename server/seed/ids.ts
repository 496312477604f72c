// Ids of seeded items that tests name. Some hold "/" and "?" on purpose: they must stay one path segment.

export const ids = {
  companies: {
    kangtai: 'company-kangtai',
    harbour: 'company-harbour',
    goldpeak: 'company-goldpeak',
    hengxin: 'company-hengxin',
    yuntian: 'company-yuntian',
  },

  readySavingPlanId: 'saving-01',
  readySavingSheetId: 'drive-saving-01',
  secondSavingPlanId: 'saving-02',
  secondSavingSheetId: 'drive-saving-02',
  unsyncedSavingPlanId: 'saving-03',
  noSheetSavingPlanId: 'saving-04',

  readyCouponPlanId: 'coupon-01',
  readyCouponSheetId: 'drive-coupon-01',
  secondCouponPlanId: 'coupon-02',
  secondCouponSheetId: 'drive-coupon-02',
  unsyncedCouponPlanId: 'coupon-03',
  syncedWithoutDriveCouponPlanId: 'coupon-04',
  noSheetCouponPlanId: 'coupon-05',
  couponPlanCount: 45,

  readyCiPlanId: 'ci-01',
  readyCiSheetId: 'drive-ci-01',
  slashCiPlanId: 'ci/plan?02',
  slashCiSheetId: 'drive/ci?02',
  unsyncedCiPlanId: 'ci-03',

  readyWholelifePlanId: 'wholelife-01',
  readyWholelifeSheetId: 'drive-wholelife-01',
  secondWholelifePlanId: 'wholelife-02',
  secondWholelifeSheetId: 'drive-wholelife-02',
  unsyncedWholelifePlanId: 'wholelife-03',

  unitLinkedAPlanId: 'unitLinked-a',
  unitLinkedASheetId: 'drive-unitLinked-a',
  unitLinkedBPlanId: 'unitLinked-b',
  unitLinkedBSheetId: 'drive-unitLinked-b',
  unitLinkedCPlanId: 'unitLinked-c',
  unitLinkedCSheetId: 'drive-unitLinked-c',
  unitLinkedNoPeriodPlanId: 'unitLinked-noperiod',
  unitLinkedNoPeriodSheetId: 'drive-unitLinked-noperiod',
  unsyncedUnitLinkedPlanId: 'unitLinked-05',

  generalAnnuityPlanId: 'annuity-general',
  generalAnnuitySheetId: 'drive-annuity-general',
  deferredAnnuityPlanId: 'annuity-deferred',
  deferredAnnuitySheetId: 'drive-annuity-deferred',
  deferredAnnuityNoPeriodPlanId: 'annuity-deferred-noperiod',
  deferredAnnuityNoPeriodSheetId: 'drive-annuity-deferred-noperiod',
  unsyncedAnnuityPlanId: 'annuity-04',

  clientWithBirthdayId: 'client-01',
  clientWithoutBirthdayId: 'client-02',
  slashClientId: 'client/03?x',
  clientCount: 25,
  policyOfClientWithBirthdayId: 'policy-01',
  slashPolicyId: 'policy/02?x',
  policyCount: 22,

  savingHandbookId: 'handbook-saving-01',
  slashHandbookId: 'handbook/ci?01',
  bookmarkedHandbookId: 'handbook-saving-01',
  notBookmarkedHandbookId: 'handbook-living-01',
  savingHandbookCount: 22,
  promotionId: 'promotion-01',

  // an account that exists before any test registers, under a phone id of the iOS and web form
  seededDeviceUuid: '5d0c8e2a-7b1f-4c93-a6e4-2f9b3c1d8a70',
  seededPhoneNumber: '91234567',
} as const;
