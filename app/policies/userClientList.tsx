import { UserClientList } from '@/features/clients/UserClientList';

export default UserClientList;
