import { router } from 'expo-router';

import { ClientIntroCard } from '@/features/clients/ui/ClientIntroCard';
import { useLocale } from '@/core/locale';
import type { ClientRecord } from '@/services/types';

import { useClientList } from './queries';
import { clientRoutes, policyRoutes } from './routes';
import { SearchListScreen, type ListRow } from './SearchListScreen';

// going back from the new policy's form does not lead to the picker again
const onClientPress = (clientId: string) => router.replace(policyRoutes.create(clientId));

const pickerRow: ListRow<ClientRecord> = (client) => ({
  testID: `client-row-${client._id}`,
  onPress: () => onClientPress(client._id),
  card: <ClientIntroCard client={client} />,
});

/** The client picker of a new policy: a row replaces it by the new policy's form. */
export function UserClientList() {
  const { t } = useLocale();
  return (
    <SearchListScreen
      testID="user-client-list"
      useList={useClientList}
      headerButton={{
        testID: 'create-user-client-header',
        icon: 'user',
        title: t('createClient'),
        onPress: () => router.push(policyRoutes.createClient),
      }}
      row={pickerRow}
      empty={{ title: t('createClient'), onPress: () => router.push(clientRoutes.create) }}
    />
  );
}
