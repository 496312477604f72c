import { setItem } from '@/core/platform/storage';

export const ACCESS_TOKEN_KEY = '@accessToken';
export const TOKEN_EXPIRES_AT_KEY = '@tokenExpiresAt';

export type TokenGrant = { token: string; exp: number };

// A grant the app could not use later (no token, no expiry) is refused here rather than stored.
export function checkGrant(grant: { token?: unknown; exp?: unknown } | null | undefined): TokenGrant {
  const token = grant?.token;
  const exp = grant?.exp;
  if (typeof token !== 'string' || token === '' || typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new Error('token grant without token or expiry');
  }
  return { token, exp };
}

// Token first, then its expiry as decimal text.
export async function storeGrant(
  grant: TokenGrant,
  write: (key: string, value: string) => Promise<void> = setItem,
): Promise<void> {
  await write(ACCESS_TOKEN_KEY, grant.token);
  await write(TOKEN_EXPIRES_AT_KEY, String(grant.exp));
}
