import { failureCode } from '@/core/failure';
import type { AlertButton } from '@/core/platform/alertTypes';
import { ACCESS_TOKEN_KEY, checkGrant, storeGrant, TOKEN_EXPIRES_AT_KEY } from '@/core/auth/tokenStorage';
import type { InsuranceCompanyRecord } from '@/services/types';

const LOCALE_KEY = 'locale';
const DEFAULT_LOCALE = 'zh-Hant';
const DISCLAIMER_TITLE = '免責聲名';
const DISCLAIMER_BUTTON = '確認';

export type StartupDeps = {
  storage: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
    removeItem: (key: string) => Promise<void>;
  };
  getUniqueId: () => Promise<string>;
  getDisclaimer: () => Promise<string>;
  validateAccessToken: (deviceUuid: string, token: string) => Promise<boolean>;
  register: (deviceUuid: string) => Promise<{ accessToken?: string | null; expiresAt?: number | null }>;
  listInsuranceCompanies: (token: string) => Promise<InsuranceCompanyRecord[]>;
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Holds back what waits for the disclaimer to be read; the function returned lets go. */
  holdForDisclaimer: () => () => void;
  now: () => number;
};

export type StartupResult = {
  initialLocale: string;
  initialAccessToken: string;
  initialTokenExpiresAt: number;
  initialInsuranceCompanies: InsuranceCompanyRecord[];
};

// The server refuses a token it no longer knows with one of these in its error record; the
// phone then registers anew. A bare 403 or 404 page from something in between is no refusal:
// registering again would part the phone from its bound number and client book.
const REFUSED_TOKEN_CODES = new Set([401, 403, 404]);

function isRefusedToken(error: unknown): boolean {
  if (!error || typeof error !== 'object' || error instanceof Error) return false;
  return REFUSED_TOKEN_CODES.has((error as { code?: unknown }).code as number);
}

export type StartupOptions = {
  /** The disclaimer is shown once per launch, not again when start-up is tried again. */
  showDisclaimer?: boolean;
};

// Held from the request until the agent closes the alert, or until the request fails and no
// alert shows.
function showDisclaimer(deps: StartupDeps) {
  const release = deps.holdForDisclaimer();
  deps
    .getDisclaimer()
    .then((text) => deps.showAlert(DISCLAIMER_TITLE, text, [{ text: DISCLAIMER_BUTTON, style: 'default', onPress: release }]))
    .catch((error: unknown) => {
      console.warn('[startup] disclaimer failed', failureCode(error));
      release();
    });
}

/** What failed when it was not the server: the phone's storage, or its unique id. */
export type StartupStep = 'storage' | 'device';

export class StartupStepFailure extends Error {
  readonly step: StartupStep;

  constructor(step: StartupStep) {
    super(`start-up step failed: ${step}`);
    this.name = 'StartupStepFailure';
    this.step = step;
  }
}

async function atStep<T>(step: StartupStep, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new StartupStepFailure(step);
  }
}

export async function runStartup(deps: StartupDeps, options: StartupOptions = {}): Promise<StartupResult> {
  // The phone's own parts fail apart from the server, so that the agent is told which.
  const storage: StartupDeps['storage'] = {
    getItem: (key) => atStep('storage', () => deps.storage.getItem(key)),
    setItem: (key, value) => atStep('storage', () => deps.storage.setItem(key, value)),
    removeItem: (key) => atStep('storage', () => deps.storage.removeItem(key)),
  };
  const getUniqueId = () =>
    atStep('device', async () => {
      const id = await deps.getUniqueId();
      if (typeof id !== 'string' || id === '') throw new Error('no unique id');
      return id;
    });

  const storedLocale = await storage.getItem(LOCALE_KEY);
  const initialLocale = storedLocale ? storedLocale : DEFAULT_LOCALE;

  // Not awaited: the agent reads it while start-up goes on.
  if (options.showDisclaimer ?? true) showDisclaimer(deps);

  let token = (await storage.getItem(ACCESS_TOKEN_KEY)) || undefined;
  let expiresAt = (await storage.getItem(TOKEN_EXPIRES_AT_KEY)) || undefined;

  const forget = async () => {
    await storage.removeItem(ACCESS_TOKEN_KEY);
    await storage.removeItem(TOKEN_EXPIRES_AT_KEY);
    token = undefined;
    expiresAt = undefined;
  };

  if (expiresAt !== undefined) {
    const nowSeconds = Math.round(deps.now() / 1000);
    if (Number(expiresAt) < nowSeconds) await forget();
    const uniqueId = await getUniqueId();
    if (token !== undefined) {
      let belongsHere: boolean;
      try {
        belongsHere = await deps.validateAccessToken(uniqueId, token);
      } catch (error) {
        if (!isRefusedToken(error)) throw error;
        belongsHere = false;
      }
      if (!belongsHere) await forget();
    }
  }

  let accessToken: string;
  let tokenExpiresAt: number;
  if (token !== undefined && expiresAt !== undefined) {
    accessToken = token;
    tokenExpiresAt = Number(expiresAt);
  } else {
    const uniqueId = await getUniqueId();
    const reply = await deps.register(uniqueId);
    const grant = checkGrant({ token: reply?.accessToken, exp: reply?.expiresAt });
    await storeGrant(grant, storage.setItem);
    accessToken = grant.token;
    tokenExpiresAt = grant.exp;
  }

  const initialInsuranceCompanies = await deps.listInsuranceCompanies(accessToken);

  return { initialLocale, initialAccessToken: accessToken, initialTokenExpiresAt: tokenExpiresAt, initialInsuranceCompanies };
}
