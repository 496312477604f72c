import { codeList } from './codeList';

// The kinds of article: each code names the server's article type; the label shown for a code
// is the code's own entry in the translation table.
export const ArticleType = {
  INDUSTRY_INFO: 'IndustryInfo',
  PRODUCT_INFO: 'ProductInfo',
  COMPANY_INFO: 'CompanyInfo',
} as const;

export type ArticleTypeCode = keyof typeof ArticleType;
export type ServerArticleType = (typeof ArticleType)[ArticleTypeCode];

export const {
  codes: articleTypeCodes,
  texts: articleTypeTexts,
  textOf: articleTypeText,
  codeOf: articleTypeCode,
} = codeList(ArticleType);
