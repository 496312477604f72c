/*
 * Maps a leaflet record onto the shared company tile row and memoises it, so a list that redraws
 * skips the rows whose record is still the same object.
 */
import { memo } from 'react';

import type { HandbookRecord } from '@/services/types';

import { CompanyTileRow } from './CompanyTileRow';

export type HandbookIntroCardProps = { handbookDetail: HandbookRecord };

function HandbookIntroCardView({ handbookDetail }: HandbookIntroCardProps) {
  return (
    <CompanyTileRow
      testID={`handbook-intro-${handbookDetail._id}`}
      company={handbookDetail.insuranceCompanyDetail}
      name={handbookDetail.name}
    />
  );
}

/** One leaflet row; redraws only when its record changes. */
export const HandbookIntroCard = memo(HandbookIntroCardView);
