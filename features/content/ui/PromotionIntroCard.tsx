/*
 * Maps a promotion record onto the shared company tile row and memoises it; memo compares by
 * identity, so a record changed in place would keep its old row.
 */
import { memo } from 'react';

import type { PromotionRecord } from '@/services/types';

import { CompanyTileRow } from './CompanyTileRow';

export type PromotionIntroCardProps = { promotionDetail: PromotionRecord };

function PromotionIntroCardView({ promotionDetail }: PromotionIntroCardProps) {
  return (
    <CompanyTileRow
      testID={`promotion-intro-${promotionDetail._id}`}
      company={promotionDetail.insuranceCompanyDetail}
      name={promotionDetail.name}
    />
  );
}

/** One promotion row; redraws only when its record changes. */
export const PromotionIntroCard = memo(PromotionIntroCardView);
