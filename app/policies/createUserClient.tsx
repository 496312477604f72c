import { CreateUserClient } from '@/features/clients/CreateUserClient';

export default CreateUserClient;
