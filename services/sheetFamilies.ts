import { FailureModes } from './core/failures';
import { replies } from './core/replies';
import { endpoint, jsonBody, numberBody, request } from './core/request';
import { readCalResult, readFileAddress, readSheetBasicInfo } from './planRecords';
import {
  apiKindKeys,
  apiKinds,
  kindStem,
  type ApiKindKey,
  type ApiKindRow,
  type KindStem,
  type OperationStem,
  type InfoMember,
  type InfoValues,
} from './kinds';
import type { SheetBasicInfoRecord, SheetCalResultRecord } from './types';

type Rows = typeof apiKinds;

type ValuesOf<T extends readonly InfoMember[]> = { -readonly [I in keyof T]: InfoValues[T[I]] };
type InfoArgs<K extends ApiKindKey> = ValuesOf<Rows[K]['info']['args']>;
type InfoResult<K extends ApiKindKey> = Rows[K]['info']['addsCurrency'] extends true
  ? SheetCalResultRecord
  : SheetCalResultRecord | null;

type SheetCall<A extends readonly unknown[], R> = (token: string, sheetId: string, ...args: A) => Promise<R>;

type BasicInfoRead = SheetCall<[], SheetBasicInfoRecord | null>;
type BasicInfoWrite = SheetCall<[name: string, sex: string, age: number | null | undefined], null>;
// A value that is no finite number goes as the JSON value null.
type CalWrite = SheetCall<[data: number | null | undefined], SheetCalResultRecord | null>;
type AdjustWrite = SheetCall<[], SheetCalResultRecord | null>;
type PdfGenerate = SheetCall<[], string | null>;
type ComparePdfGenerate = SheetCall<[comparedSheetId: string], string | null>;

export type SheetFamily<K extends ApiKindKey> = {
  info: SheetCall<InfoArgs<K>, InfoResult<K>>;
  cal: CalWrite;
  pdfGenerate: PdfGenerate;
  basicInfo: Rows[K]['basicInfo'] extends false ? null : { read: BasicInfoRead; write: BasicInfoWrite };
  adjust: Rows[K]['adjust'] extends true ? AdjustWrite : null;
  comparePdfGenerate: Rows[K]['comparePdf'] extends true ? ComparePdfGenerate : null;
};

// The writes a flow waits for raise the error body, so that the screen's own failure toast
// shows and nothing moves on as if the write had worked. They log first as well.
const flowWrite = {
  method: 'PUT',
  auth: 'bearer',
  mode: FailureModes.raisesErrorBody,
  logBeforeRaise: true,
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function sheetFamily<K extends ApiKindKey>(key: K): SheetFamily<K> {
  const { operationStem, sheetResource } = apiKinds[key];
  const row: ApiKindRow = apiKinds[key];
  const at = (part: string) => `${sheetResource}/{sheetId}/${part}`;

  const infoWrite = endpoint({
    ...flowWrite,
    operation: `update${operationStem}PlanSheetInfo`,
    path: at(row.info.path),
    read: replies.payload(readCalResult),
  });
  const calWrite = endpoint({
    ...flowWrite,
    operation: `update${operationStem}PlanSheetCal`,
    path: at('cal'),
    read: replies.payload(readCalResult),
  });
  const pdf = endpoint({
    ...flowWrite,
    operation: `${kindStem(key)}SheetPdfGenerate`,
    path: at('pdfGenerate'),
    read: replies.payload(readFileAddress),
  });

  const info = async (token: string, sheetId: string, ...values: InfoValues[InfoMember][]) => {
    const given = new Map(row.info.args.map((name, index) => [name, values[index]]));
    const body = jsonBody(row.info.body.map((name) => [name, given.get(name)] as const));
    const payload = await request(infoWrite, { token, ids: { sheetId }, body });
    if (!row.info.addsCurrency) return payload;
    // The currency sent wins over a member of that name in the reply.
    return { ...(isRecord(payload) ? payload : {}), currency: given.get('currency') };
  };

  let basicInfo: { read: BasicInfoRead; write: BasicInfoWrite } | null = null;
  if (row.basicInfo) {
    const basicRead = endpoint({
      operation: `get${operationStem}PlanSheetBasicInfo`,
      method: 'GET',
      path: at('basicInfo'),
      auth: 'bearer',
      read: replies.payload(readSheetBasicInfo),
      mode: row.basicInfo.readMode,
    });
    const basicWrite = endpoint({
      ...flowWrite,
      operation: `update${operationStem}PlanSheetBasicInfo`,
      path: at('basicInfo'),
      read: replies.ignored(),
    });
    basicInfo = {
      read: async (token, sheetId) => request(basicRead, { token, ids: { sheetId } }),
      write: (token, sheetId, name, sex, age) =>
        request(basicWrite, {
          token,
          ids: { sheetId },
          body: jsonBody([
            ['name', name],
            ['sex', sex],
            ['age', age],
          ]),
        }),
    };
  }

  let adjust: AdjustWrite | null = null;
  if (row.adjust) {
    const adjustWrite = endpoint({
      ...flowWrite,
      operation: `adjust${operationStem}PlanSheetCal`,
      path: at('calAdjust'),
      read: replies.payload(readCalResult),
    });
    adjust = (token, sheetId) => request(adjustWrite, { token, ids: { sheetId } });
  }

  let comparePdfGenerate: ComparePdfGenerate | null = null;
  if (row.comparePdf) {
    const comparePdf = endpoint({
      ...flowWrite,
      operation: `compare${operationStem}PlanSheetPdfGenerate`,
      path: at('comparePdfGenerate'),
      read: replies.payload(readFileAddress),
    });
    comparePdfGenerate = (token, sheetId, comparedSheetId) =>
      request(comparePdf, { token, ids: { sheetId }, body: jsonBody([['comparedSheetId', comparedSheetId]]) });
  }

  return {
    info,
    cal: (token, sheetId, data) => request(calWrite, { token, ids: { sheetId }, body: numberBody(data) }),
    pdfGenerate: (token, sheetId) => request(pdf, { token, ids: { sheetId } }),
    basicInfo,
    adjust,
    comparePdfGenerate,
  } as SheetFamily<K>;
}

export type SheetFamilies = { [K in ApiKindKey]: SheetFamily<K> };

export const sheetFamilies = Object.fromEntries(apiKindKeys.map((key) => [key, sheetFamily(key)])) as SheetFamilies;

type Empty = Record<never, never>;
type LooseSheetFamily = {
  info: unknown;
  cal: unknown;
  pdfGenerate: unknown;
  basicInfo: { read: unknown; write: unknown } | null;
  adjust: unknown;
  comparePdfGenerate: unknown;
};

export type NamedSheetOperations<K extends ApiKindKey, S extends string = OperationStem<K>> = Record<
  `update${S}PlanSheetInfo`,
  SheetFamily<K>['info']
> &
  Record<`update${S}PlanSheetCal`, CalWrite> &
  Record<`${KindStem<K>}SheetPdfGenerate`, PdfGenerate> &
  (Rows[K]['basicInfo'] extends false
    ? Empty
    : Record<`get${S}PlanSheetBasicInfo`, BasicInfoRead> & Record<`update${S}PlanSheetBasicInfo`, BasicInfoWrite>) &
  (Rows[K]['adjust'] extends true ? Record<`adjust${S}PlanSheetCal`, AdjustWrite> : Empty) &
  (Rows[K]['comparePdf'] extends true ? Record<`compare${S}PlanSheetPdfGenerate`, ComparePdfGenerate> : Empty);

// The family of a kind under its exported names (`updateCiPlanSheetCal`, `ciPlanSheetPdfGenerate`, ...).
export function namedSheetOperations<K extends ApiKindKey>(key: K): NamedSheetOperations<K> {
  const { operationStem } = apiKinds[key];
  const family: LooseSheetFamily = sheetFamilies[key];
  const named: Record<string, unknown> = {
    [`update${operationStem}PlanSheetInfo`]: family.info,
    [`update${operationStem}PlanSheetCal`]: family.cal,
    [`${kindStem(key)}SheetPdfGenerate`]: family.pdfGenerate,
  };
  if (family.basicInfo) {
    named[`get${operationStem}PlanSheetBasicInfo`] = family.basicInfo.read;
    named[`update${operationStem}PlanSheetBasicInfo`] = family.basicInfo.write;
  }
  if (family.adjust) named[`adjust${operationStem}PlanSheetCal`] = family.adjust;
  if (family.comparePdfGenerate) named[`compare${operationStem}PlanSheetPdfGenerate`] = family.comparePdfGenerate;
  return named as NamedSheetOperations<K>;
}
