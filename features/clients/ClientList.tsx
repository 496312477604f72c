import { router } from 'expo-router';

import { ClientIntroCard } from '@/features/clients/ui/ClientIntroCard';
import { useLocale } from '@/core/locale';
import type { ClientRecord } from '@/services/types';

import { useClientList } from './queries';
import { clientRoutes } from './routes';
import { SearchListScreen, type ListRow } from './SearchListScreen';

const openCreate = () => router.push(clientRoutes.create);

const clientRow: ListRow<ClientRecord> = (client) => ({
  testID: `client-row-${client._id}`,
  onPress: () => router.push(clientRoutes.detail(client._id)),
  card: <ClientIntroCard client={client} />,
});

/** All the agent's clients, searchable; a row opens the client. */
export function ClientList() {
  const { t } = useLocale();
  return (
    <SearchListScreen
      testID="client-list"
      title={t('clients')}
      useList={useClientList}
      headerButton={{ testID: 'create-client-header', icon: 'plus', title: t('createClient'), onPress: openCreate }}
      row={clientRow}
      empty={{ title: t('createClient'), onPress: openCreate }}
    />
  );
}
