import { ClientList } from '@/features/clients/ClientList';

export default ClientList;
