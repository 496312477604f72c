import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { failureCode } from '@/core/failure';
import { getBrand, getUniqueId } from '@/core/platform/device';
import { login as requestLogin, transferDevices as requestTransfer } from '@/services/auth';

import { checkGrant, storeGrant, type TokenGrant } from './tokenStorage';

export type AuthValue = {
  accessToken: string | undefined;
  tokenExpiresAt: number | undefined;
  isLoading: boolean;
  /** The server's login, with its arguments; the grant it returns becomes the state's. */
  login: (...args: Parameters<typeof requestLogin>) => Promise<void>;
  transferDevices: (transferToUuid: string) => Promise<void>;
};

const AuthContext = createContext<AuthValue | undefined>(undefined);

type Props = {
  initialAccessToken: string | undefined;
  initialTokenExpiresAt: number | undefined;
  children: ReactNode;
};

export function AuthProvider({ initialAccessToken, initialTokenExpiresAt, children }: Props) {
  const queryClient = useQueryClient();
  const [grant, setGrant] = useState<Partial<TokenGrant>>({ token: initialAccessToken, exp: initialTokenExpiresAt });
  // Overlapping calls each hold the flag; it drops only when the last one ends.
  const [running, setRunning] = useState(0);

  // Data fetched with the old token belongs to the old account: drop it once the screens
  // have rendered with the new token, so that their refetch carries it.
  const firstToken = useRef(grant.token);
  useEffect(() => {
    if (grant.token === firstToken.current) return;
    firstToken.current = grant.token;
    void queryClient.resetQueries();
  }, [grant.token, queryClient]);

  const track = useCallback(async (name: string, work: () => Promise<Parameters<typeof checkGrant>[0]>) => {
    setRunning((n) => n + 1);
    try {
      const next = checkGrant(await work());
      try {
        await storeGrant(next);
      } finally {
        // The server has already moved the account: keep its token even if storing it failed.
        setGrant(next);
      }
    } catch (error) {
      console.warn(`[auth] ${name} failed`, failureCode(error));
      throw error;
    } finally {
      setRunning((n) => n - 1);
    }
  }, []);

  const login = useCallback<AuthValue['login']>((...args) => track('login', () => requestLogin(...args)), [track]);

  const transferDevices = useCallback<AuthValue['transferDevices']>(
    (transferToUuid) =>
      track('transferDevices', async () => {
        const uniqueId = await getUniqueId();
        return requestTransfer(grant.token ?? '', uniqueId, getBrand(), transferToUuid);
      }),
    [track, grant.token],
  );

  const isLoading = running > 0;
  const value = useMemo<AuthValue>(
    () => ({ accessToken: grant.token, tokenExpiresAt: grant.exp, isLoading, login, transferDevices }),
    [grant.token, grant.exp, isLoading, login, transferDevices],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth outside AuthProvider');
  return value;
}
