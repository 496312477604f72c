import { UpdatePolicy } from '@/features/clients/UpdatePolicy';

export default UpdatePolicy;
