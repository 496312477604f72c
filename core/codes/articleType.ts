// The kinds of article: each code names the server's article type; the label shown for a code
// is the code's own entry in the translation table.
export const ArticleType = {
  INDUSTRY_INFO: 'IndustryInfo',
  PRODUCT_INFO: 'ProductInfo',
  COMPANY_INFO: 'CompanyInfo',
} as const;

export type ArticleTypeCode = keyof typeof ArticleType;
export type ServerArticleType = (typeof ArticleType)[ArticleTypeCode];

export const articleTypeCodes = Object.keys(ArticleType) as ArticleTypeCode[];

export const articleTypeTexts: ServerArticleType[] = articleTypeCodes.map((code) => ArticleType[code]);

/** The server's article type of a code; none for a code this app does not know, or no code. */
export function articleTypeText(code: unknown): ServerArticleType | undefined {
  return typeof code === 'string' && Object.hasOwn(ArticleType, code) ? ArticleType[code as ArticleTypeCode] : undefined;
}

/** The code whose server article type this is; none for any other text. */
export function articleTypeCode(text: string): ArticleTypeCode | undefined {
  return articleTypeCodes.find((code) => ArticleType[code] === text);
}
