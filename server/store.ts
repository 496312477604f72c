import { randomBytes } from 'node:crypto';
import { insuredAmountResult, premiumResult } from './calc';
import type { Seed } from './fixtures';
import { HttpError } from './http';
import type { StoredFile } from './pdf';
import { planKinds, type PlanKindKey } from './kinds';
import { kindRules } from './sheetRules';
import type {
  ClientRecord,
  OptionValue,
  Person,
  PlanSeed,
  PolicyState,
  SheetCalResultRecord,
  UnitLinkedAmountResultRecord,
} from './types';

const TOKEN_LIFETIME_S = 30 * 24 * 3600;

export type Account = {
  id: string;
  deviceUuid: string;
  isVerified: boolean;
  phoneNumber?: string;
  country?: string;
  lastTransferAt?: number;
  // phone number -> code sent to it
  codes: Map<string, string>;
};

export type SheetState = {
  id: string;
  kind: PlanKindKey;
  planId: string;
  // the saving kind keeps period and currency beside the person
  person: Person & { period?: OptionValue; currency?: string };
  info: Record<string, unknown> | null;
  expected: number | null;
  cal: SheetCalResultRecord | null;
  unitLinkedAmount: UnitLinkedAmountResultRecord | null;
  instal: number | null;
  displayedType: { isAnnuityEnabled: boolean; isCoupleAnnuityEnabled: boolean } | null;
};

export function calculate(kind: PlanKindKey, value: number): SheetCalResultRecord {
  return kindRules[kind].calculates === 'premium' ? premiumResult(value) : insuredAmountResult(value);
}

export class Store {
  plans = new Map<PlanKindKey, PlanSeed[]>();
  polls = new Map<string, number>();
  sheets = new Map<string, SheetState>();
  clients: ClientRecord[] = [];
  policies: PolicyState[] = [];
  bookmarks = new Set<string>();
  files = new Map<string, StoredFile>();
  accounts = new Map<string, Account>();
  accountByDevice = new Map<string, string>();
  tokens = new Map<string, { accountId: string; exp: number }>();
  fileCount = 0;
  private counter = 0;

  constructor(
    readonly seed: Seed,
    readonly syncAfterPolls: number,
  ) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed);
    this.plans = new Map(planKinds.map((k) => [k.key, copy.plans[k.key]]));
    this.polls.clear();
    this.sheets.clear();
    for (const kind of planKinds) {
      for (const plan of copy.plans[kind.key]) {
        const driveItemId = plan.sheetDetail?.driveItemId;
        if (plan.sheetDetail?.isSynced && driveItemId) this.createSheet(kind.key, plan._id, driveItemId);
      }
    }
    for (const s of copy.sheets) {
      const sheet = this.sheets.get(s.sheetId);
      if (!sheet) throw new Error(`seeded sheet ${s.sheetId} has no synced plan`);
      if (s.person) sheet.person = { ...sheet.person, ...s.person };
      // a saving sheet's parameters are its person's period and currency
      const { period, currency } = sheet.person;
      if (s.info) sheet.info = s.info;
      else if (sheet.kind === 'savingPlans' && period !== undefined) sheet.info = { period, currency };
      if (s.expected !== undefined) {
        sheet.expected = s.expected;
        sheet.cal = calculate(sheet.kind, s.expected);
      }
    }
    this.clients = copy.clients;
    this.policies = copy.policies;
    this.bookmarks = new Set(copy.bookmarks);
    this.files.clear();
    this.fileCount = 0;
    this.accounts.clear();
    this.accountByDevice.clear();
    this.tokens.clear();
    this.counter = 0;
    for (const a of copy.accounts) {
      const account = this.createAccount(a.deviceUuid);
      Object.assign(account, { isVerified: Boolean(a.phoneNumber), phoneNumber: a.phoneNumber, country: a.country });
    }
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  plansOf(kind: PlanKindKey): PlanSeed[] {
    return this.plans.get(kind) ?? [];
  }

  findPlan(kind: PlanKindKey, planId: string): PlanSeed {
    const plan = this.plansOf(kind).find((p) => p._id === planId);
    if (!plan) throw new HttpError(404, '找不到此計劃');
    return plan;
  }

  createSheet(kind: PlanKindKey, planId: string, sheetId: string): SheetState {
    const plan = this.findPlan(kind, planId);
    // a fresh workbook holds an empty person of the plan's lowest age
    const person: SheetState['person'] = { name: '', sex: '男', age: plan.param.minAge ?? 0 };
    if (kind === 'savingPlans') {
      person.period = plan.param.periodOptions?.map((o) => (typeof o === 'object' ? o.value : o))[0];
      person.currency = plan.param.currencyOptions.map(String)[0];
    }
    const sheet: SheetState = {
      id: sheetId,
      kind,
      planId,
      person,
      info: null,
      expected: null,
      cal: null,
      unitLinkedAmount: null,
      instal: null,
      displayedType: null,
    };
    this.sheets.set(sheetId, sheet);
    return sheet;
  }

  // A sheet is addressed through its own kind's resource only.
  findSheet(kind: PlanKindKey, sheetId: string): SheetState {
    const sheet = this.sheets.get(sheetId);
    if (!sheet || sheet.kind !== kind) throw new HttpError(404, '找不到此計劃書');
    return sheet;
  }

  createAccount(deviceUuid: string): Account {
    const account: Account = { id: this.nextId('account'), deviceUuid, isVerified: false, codes: new Map() };
    this.accounts.set(account.id, account);
    this.accountByDevice.set(deviceUuid, account.id);
    return account;
  }

  issueToken(account: Account): { token: string; exp: number } {
    const token = randomBytes(24).toString('hex');
    const exp = Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_S;
    this.tokens.set(token, { accountId: account.id, exp });
    return { token, exp };
  }

  accountForToken(token: string): Account | undefined {
    const grant = this.tokens.get(token);
    if (!grant || grant.exp * 1000 <= Date.now()) return undefined;
    return this.accounts.get(grant.accountId);
  }

  accountOfDevice(deviceUuid: string): Account | undefined {
    const id = this.accountByDevice.get(deviceUuid);
    return id === undefined ? undefined : this.accounts.get(id);
  }
}
