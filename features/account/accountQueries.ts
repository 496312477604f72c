import { useQuery } from '@tanstack/react-query';

import { getUniqueId } from '@/core/platform/device';
import { getProfile } from '@/services';
import { readProfile as readProfileRecord } from '@/services/core/records';

// The keys exactly as the binding and transfer screens refetch them.
const accountKeys = {
  deviceUuid: ['deviceUuid'] as const,
  profile: ['profile'] as const,
};

export type Profile = { isVerified: boolean; phoneNumber: string | undefined };

/** The fields the screens read, a field of the wrong type counting as absent. */
function readProfile(record: unknown): Profile {
  const fields = readProfileRecord(record) ?? {};
  return { isVerified: fields.isVerified === true, phoneNumber: fields.phoneNumber ?? undefined };
}

export function useDeviceUuid(enabled: boolean) {
  return useQuery({ queryKey: accountKeys.deviceUuid, queryFn: getUniqueId, enabled, staleTime: Infinity });
}

// The token changes only through the authentication state, which drops this entry and reads
// it again with the new token.
export function useProfile(token: string | undefined) {
  return useQuery({
    queryKey: accountKeys.profile,
    queryFn: async () => readProfile(await getProfile(token ?? '', await getUniqueId())),
    enabled: Boolean(token),
  });
}
