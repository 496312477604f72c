import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Client, Company, Handbook, Plan, Policy, Promote } from '@/features/home/ui/menuIcons';

export type MenuTileEntry = {
  /** The end of the tile's testID. */
  key: string;
  /** Fixed text of the screen, not a translation key. */
  name: string;
  /** Opened from the root, with no parameters. */
  route: string;
  Icon: ComponentType<SvgProps>;
  iconSize: number;
};

// The four content screens, on both tabs.
export const contentTiles: readonly MenuTileEntry[] = [
  { key: 'plan-list', name: '保單測算', route: '/plans/planList', Icon: Plan, iconSize: 40 },
  { key: 'handbook-list', name: '產品單頁', route: '/handbooks/handbookList', Icon: Handbook, iconSize: 40 },
  { key: 'promotion-list', name: '優惠推廣', route: '/promotions/promotionList', Icon: Promote, iconSize: 40 },
  {
    key: 'company-list',
    name: '公司介紹',
    route: '/insuranceCompanies/insuranceCompanyList',
    Icon: Company,
    iconSize: 40,
  },
];

// The utilities tab adds the only ways into the client book.
export const utilTiles: readonly MenuTileEntry[] = [
  ...contentTiles,
  { key: 'client-list', name: '客戶列表', route: '/clients/clientList', Icon: Client, iconSize: 32 },
  { key: 'policy-list', name: '保單列表', route: '/policies/policyList', Icon: Policy, iconSize: 32 },
];
