import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  LocaleProvider,
  isTranslationKey,
  translate,
  translateIn,
  translations,
  useLocale,
  type TranslationKey,
} from '@/core/locale';

const table = translations['zh-Hant'];

// A few texts of each screen family, written out: a changed text in the table shows here, where a
// comparison of the table with itself could not.
describe('the texts as the agent reads them', () => {
  test.each([
    // start-up and every screen
    ['loading', '加載中...'],
    ['loadError', '加載失敗'],
    ['retry', '重試'],
    ['startupStorageError', '無法讀取手機儲存資料'],
    // the plans and their quotation
    ['searchPlans', '搜尋保險產品'],
    ['couponPlans', '派息'],
    ['sheetSync', '產品已開通，請耐心等待資源下載。'],
    ['inputPlanParams', '輸入保單參數'],
    ['expectedInstalAdjust', '真實保費與期望保費有偏差'],
    ['sharePdf', '分享計劃書'],
    ['numberNegative', '不可為負數'],
    // comparison
    ['compareWholelifePlanList', '人壽保險對比'],
    ['comparePlansLoadError', '加載產品失敗'],
    // client book
    ['updateClient', '更改客戶'],
    ['policyNumber', '保單單號'],
    ['oneWeekBefore', '一星期前提醒'],
    ['reminderDayPassed', '提醒日期已過，不會再提醒'],
    // handbooks, leaflets and promotions
    ['INDUSTRY_INFO', '行業資訊'],
    ['bookmarks', '收藏'],
    ['contentLoadError', '未能載入，請重試'],
    ['contentShareError', '分享失敗'],
    // home and the tabs
    ['utils', '工具'],
    ['profile', '用戶'],
    ['companyWebsite', '網頁'],
    // account
    ['inputVerifyCode', '輸入驗證碼'],
    ['loginCodeError', '掃描登入碼失敗'],
    ['tranferDeviceTooOften', '轉換手機操作太頻密'],
  ] as const)('%s reads %p', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('placeholders', () => {
  test.each([
    ['countdown', { countdown: 27 }, '27 秒'],
    ['periodConstraint', { min: 5, max: 10, oneOf: [15, 20].join(', ') }, '年期最小為 5，最大為 10，或者 15, 20'],
    ['periodConstraintwoOneOf', { min: 5, max: 10 }, '年期最小為 5，最大為 10'],
    ['premiumLimit', { currency: 'USD', maxInstal: 1000 }, '保費超過上限 USD:$ 1000'],
    ['minPremiumLimit', { currency: 'USD', minInstal: 1000 }, '保費最小為 USD:$ 1000'],
    ['ageLimit', { maxAge: 65 }, '投保年齡超過上限 (65歲)'],
    ['minAgeLimit', { minAge: 18 }, '投保年齡最小為 (18歲)'],
    ['periodMin', { min: 1 }, '年期最小為 1'],
    ['afterBooster', { afterBooster: '$1,234.5' }, '活動優惠推廣，已為你調整金額至 $1,234.5'],
    ['beforeBooster', { beforeBooster: '<b>&</b>' }, '註: 客戶只需繳交保費 <b>&</b>'],
  ] as const)('%s is filled as given, without escaping', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  test('a placeholder without a value still gives a text', () => {
    expect(translate('countdown')).toBe('{{countdown}} 秒');
  });
});

describe('the table', () => {
  test('every text comes back through the instance unchanged', () => {
    const placeholderFree = Object.entries(table).filter(([, text]) => !text.includes('{{'));
    for (const [key, text] of placeholderFree) {
      expect(translate(key as TranslationKey)).toBe(text);
    }
  });

  test.each([
    ['sheetSync', '產品已開通，請耐心等待資源下載。'],
    ['loginCodeSuccess', '掃描登入碼成功,請到網頁操作'],
    ['loading', '加載中...'],
    ['notFound', '找不到相關...'],
    ['beneficiaryProportion', '受益比例(百份比)'],
    ['male', '男'],
    ['female', '女'],
    ['SAVING', '儲蓄保險'],
    ['savingPlans', '儲蓄'],
    ['periodConstraintwoOneOf', '年期最小為 {{min}}，最大為 {{max}}'],
    ['confirmRemovePolciy', '確認刪除保單'],
    ['tranferDeviceTooOften', '轉換手機操作太頻密'],
    ['amountRequired', '請輸入金額'],
    ['startupError', '無法連接伺服器'],
    ['retry', '重試'],
    ['pdfGenerateError', '計劃書生成失敗'],
  ] as const)('%s reads %s', (key, text) => {
    expect(table[key]).toBe(text);
    expect(translate(key)).toBe(text);
  });

  test('unknown keys do not type-check and come back as the key', () => {
    // @ts-expect-error not a key of the table
    expect(translate('unknownKey')).toBe('unknownKey');
    // codes from the server may hold separators; they stay one flat key
    expect(translateIn('zh-Hant', 'a.b:c' as TranslationKey)).toBe('a.b:c');
  });

  test('codes are checked against the table before use', () => {
    expect(isTranslationKey('INDUSTRY_INFO')).toBe(true);
    expect(isTranslationKey('NEW_TYPE')).toBe(false);
    expect(isTranslationKey('toString')).toBe(false);
  });

  test('a locale the table lacks gives the key back', () => {
    expect(translateIn('en', 'male')).toBe('male');
  });
});

describe('LocaleProvider', () => {
  const wrapperFor = (initialLocale: string) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <LocaleProvider initialLocale={initialLocale}>{children}</LocaleProvider>;
    };

  test.each(['zh-Hant', 'en', 'zh', ''])('initial locale %j reads the zh-Hant table', (initialLocale) => {
    const { result } = renderHook(() => useLocale(), { wrapper: wrapperFor(initialLocale) });
    expect(result.current.locale).toBe('zh-Hant');
    expect(result.current.t('male')).toBe('男');
    expect(result.current.t('countdown', { countdown: 27 })).toBe('27 秒');
  });

  test('the value is kept between renders and rebuilt only on a locale change', () => {
    const { result, rerender } = renderHook(() => useLocale(), { wrapper: wrapperFor('zh-Hant') });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => result.current.updateLocale('fr'));
    expect(result.current).toBe(first);
    expect(result.current.t('female')).toBe('女');
  });

  test('outside a provider texts come in zh-Hant', () => {
    const { result } = renderHook(() => useLocale());
    expect(result.current.t('retry')).toBe('重試');
  });
});
