import { UpdateClient } from '@/features/clients/UpdateClient';

export default UpdateClient;
