import { CreateClient } from '@/features/clients/CreateClient';

export default CreateClient;
