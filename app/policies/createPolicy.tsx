import { CreatePolicy } from '@/features/clients/CreatePolicy';

export default CreatePolicy;
