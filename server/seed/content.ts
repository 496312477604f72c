import type { ArticleSeed, ArticleTypeCode, BannerSeed, HandbookSeed, HandbookType, HistoryRecord, PromotionSeed } from '../types';
import { ids } from './ids';

const companyIds = Object.values(ids.companies);
const companyNames = ['康泰', '海港', '金峰', '恒信', '雲天'];

export const disclaimer =
  '本應用程式所提供的計劃書及資料只供參考，並不構成任何保險合約的要約。保單條款以保險公司發出的正式文件為準。';

const handbookLabels: Record<HandbookType, string> = {
  SAVING: '儲蓄',
  CI: '危疾',
  LIVING: '生活',
  WHOLELIFE: '人壽',
  MEDICAL: '醫療',
  RETIREMENT: '退休',
};

function handbooksOf(type: HandbookType, count: number): HandbookSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return {
      _id: `handbook-${type.toLowerCase()}-${n}`,
      name: `${companyNames[i % 5]}${handbookLabels[type]}產品手冊 ${n}`,
      handbookType: type,
      companyId: companyIds[i % 5],
    };
  });
}

export const handbooks: HandbookSeed[] = [
  ...handbooksOf('SAVING', ids.savingHandbookCount),
  { _id: ids.slashHandbookId, name: '海港危疾保障指南', handbookType: 'CI', companyId: ids.companies.harbour },
  ...handbooksOf('CI', 3),
  ...handbooksOf('LIVING', 3),
  ...handbooksOf('WHOLELIFE', 3),
  ...handbooksOf('MEDICAL', 3),
  // a second leaflet under another's name: each keeps its own file
  { _id: 'handbook-medical-twin', name: '康泰醫療產品手冊 01', handbookType: 'MEDICAL', companyId: ids.companies.harbour },
  ...handbooksOf('RETIREMENT', 3),
];

export const bookmarks: string[] = [ids.bookmarkedHandbookId, ids.slashHandbookId];

export const promotions: PromotionSeed[] = Array.from({ length: 6 }, (_, i) => ({
  _id: `promotion-${String(i + 1).padStart(2, '0')}`,
  name: `${companyNames[i % 5]}保費回贈優惠 第${i + 1}期`,
  companyId: companyIds[i % 5],
}));

const articleTopics: Record<ArticleTypeCode, { label: string; titles: string[] }> = {
  IndustryInfo: {
    label: '業界資訊',
    titles: ['保險業監管局發布新指引', '本港保費收入按年上升', '自願醫保計劃最新數據', '強積金與年金的配合', '跨境保險服務新安排', '業界推動數碼理賠'],
  },
  ProductInfo: {
    label: '產品資訊',
    titles: ['儲蓄計劃如何選擇年期', '危疾保障的常見誤解', '年金計劃入門', '派息計劃的紅利解說', '指數相連計劃簡介', '人壽保險與遺產規劃'],
  },
  CompanyInfo: {
    label: '公司資訊',
    titles: ['康泰人壽推出新客戶服務', '海港保險獲頒服務大獎', '金峰人壽公布年度業績', '恒信保險擴展分行網絡', '雲天人壽推出網上投保', '康泰人壽與銀行合作'],
  },
};

export const articles: ArticleSeed[] = (Object.keys(articleTopics) as ArticleTypeCode[]).flatMap((type) =>
  articleTopics[type].titles.map((title, i) => {
    const id = `article-${type.toLowerCase()}-${String(i + 1).padStart(2, '0')}`;
    return {
      _id: id,
      title,
      description: `${articleTopics[type].label}：${title}，帶你了解最新發展。`,
      author: ['編輯部', '李顧問', '王分析師'][i % 3],
      articleType: type,
      createdAt: new Date(Date.UTC(2025, 5, 28 - i * 3, 2)).toISOString(),
      link: `https://example.com/articles/${id}`,
    };
  }),
);

export const banners: BannerSeed[] = [
  { _id: 'banner-01', title: '儲蓄計劃限時優惠' },
  { _id: 'banner-02', title: '危疾保障全面升級' },
  { _id: 'banner-03', title: '年金計劃輕鬆退休' },
];

export const histories: HistoryRecord[] = Array.from({ length: 25 }, (_, i) => {
  const version = 25 - i;
  return {
    _id: `history-${String(version).padStart(2, '0')}`,
    title: `版本 1.${version}.0`,
    content: i % 2 === 0 ? '改善計劃書生成速度及修正已知問題。' : '新增產品對比功能及更新產品資料。',
    createdAt: new Date(Date.UTC(2025, 6, 1) - i * 14 * 86_400_000).toISOString(),
  };
});
