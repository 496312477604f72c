import type {
  ArticleRecord,
  BannerRecord,
  BookmarkRecord,
  ClientRecord,
  HandbookRecord,
  HistoryRecord,
  InsuranceCompanyRecord,
  OptionValue,
  PlanRecord,
  PlanStatusRecord,
  PolicyRecord,
  ProfileRecord,
  PromotionRecord,
  SheetDetailRecord,
} from '../types';
import { escapeIdSegment } from './ids';

// Records are checked where they enter: a record that is no object, or lacks what identifies
// it, cannot be read; a field of the wrong type counts as absent, and a number may come as a
// numeric text. Members the app does not know pass through untouched. What a reader made of a
// record is for showing: a save sends back what the server sent (see `replies.stored`).

export type RecordReader<T> = (value: unknown) => T | undefined;

/** `id`: a text that can go into a path as one segment, as every id the app sends back must. */
type Field = 'string' | 'id' | 'number' | 'boolean' | 'option' | RecordReader<unknown>;
type Shape = Readonly<Record<string, Field>>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// a decimal as JSON writes one, with blanks around it allowed
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a text that reads as one ("500000", "12000.50"): both are that number. */
export const readNumber: RecordReader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !NUMBER_TEXT.test(value.trim())) return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
};

function readField(field: Field, value: unknown): unknown {
  switch (field) {
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'id':
      return typeof value === 'string' && escapeIdSegment(value) !== undefined ? value : undefined;
    case 'number':
      return readNumber(value);
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'option':
      return isOption(value) ? value : undefined;
    default:
      return field(value);
  }
}

function isOption(value: unknown): value is OptionValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** A reader of records of a shape; `identifiedBy` names members without which there is no record. */
export function recordReader<T>(shape: Shape, identifiedBy: readonly string[] = []): RecordReader<T> {
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    const record: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      const field = shape[name];
      if (field === undefined) {
        record[name] = member;
        continue;
      }
      const read = member === null ? null : readField(field, member);
      // null stays null: the server's way of saying "none"
      if (read !== undefined) record[name] = read;
    }
    if (identifiedBy.some((name) => record[name] === undefined || record[name] === null || record[name] === '')) {
      return undefined;
    }
    return record as T;
  };
}

/** The readable items of a list; anything but a list has none. */
export function readList<T>(value: unknown, readItem: RecordReader<T>): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== undefined) items.push(read);
  }
  return items;
}

/** A field holding a list of items of one kind. */
export function listOf<T>(readItem: RecordReader<T>): RecordReader<T[]> {
  return (value) => (Array.isArray(value) ? readList(value, readItem) : undefined);
}

export const readOption: RecordReader<OptionValue> = (value) => (isOption(value) ? value : undefined);

export const readInsuranceCompany = recordReader<InsuranceCompanyRecord>(
  { _id: 'id', name: 'string', realName: 'string', bg: 'string', officialWebsiteUrl: 'string', fulfillmentRatioUrl: 'string' },
  ['_id'],
);

const readSheetDetail = recordReader<SheetDetailRecord>({ isSynced: 'boolean', driveItemId: 'id' });

export const readPlan = recordReader<PlanRecord>(
  { _id: 'id', name: 'string', info: 'string', insuranceCompanyDetail: readInsuranceCompany, sheetDetail: readSheetDetail },
  ['_id'],
);

export const readPlanStatus = recordReader<PlanStatusRecord>({ sheetDetail: readSheetDetail });

export const readPeriodOption = recordReader<{ value: OptionValue; maxAge: number }>({ value: 'option', maxAge: 'number' }, [
  'value',
]);
export const readHealthOption = recordReader<{ value: OptionValue; minAge: number }>({ value: 'option', minAge: 'number' }, [
  'value',
]);

const readBirthday = recordReader<{ dateTime: string }>({ dateTime: 'string' }, ['dateTime']);

export const readClient = recordReader<ClientRecord>(
  {
    _id: 'id',
    smoke: 'boolean',
    sex: 'string',
    name: 'string',
    education: 'string',
    occupation: 'string',
    income: 'string',
    family: 'string',
    hobby: 'string',
    officeAddress: 'string',
    phone: 'string',
    birthday: readBirthday,
    remark: 'string',
  },
  ['_id'],
);

export const readPolicy = recordReader<PolicyRecord>(
  {
    _id: 'id',
    client: readClient,
    policyNumber: 'string',
    effectiveDate: 'string',
    productName: 'string',
    insuranceCompany: 'string',
    productType: 'string',
    paymentMode: 'string',
    insured: 'string',
    insuredRelationship: 'string',
    beneficiary: 'string',
    beneficiaryProportion: 'number',
    beneficiaryRelationship: 'string',
    paymentMethod: 'string',
    amountInsured: 'number',
    premium: 'number',
    currency: 'string',
    bank: 'string',
    bankAcc: 'string',
    remark: 'string',
  },
  ['_id'],
);

const readMedia = recordReader<{ path?: string | null }>({ path: 'string' });
export const readBanner = recordReader<BannerRecord>({ _id: 'string', media: readMedia });

export const readHistory = recordReader<HistoryRecord>(
  { _id: 'id', title: 'string', content: 'string', createdAt: 'string' },
  ['_id'],
);

export const readArticle = recordReader<ArticleRecord>(
  {
    _id: 'id',
    title: 'string',
    description: 'string',
    author: 'string',
    image: 'string',
    createdAt: 'string',
    link: 'string',
  },
  ['_id'],
);

export const readHandbook = recordReader<HandbookRecord>(
  { _id: 'id', name: 'string', path: 'string', handbookType: 'string', insuranceCompanyDetail: readInsuranceCompany },
  ['_id'],
);

// a bookmark is shown by its leaflet: without one there is nothing to show
export const readBookmark = recordReader<BookmarkRecord>({ _id: 'string', handbook: readHandbook }, ['handbook']);

export const readPromotion = recordReader<PromotionRecord>(
  { _id: 'id', name: 'string', path: 'string', insuranceCompanyDetail: readInsuranceCompany },
  ['_id'],
);

export const readProfile = recordReader<ProfileRecord>({ isVerified: 'boolean', phoneNumber: 'string', deviceUuid: 'string' });
