import { PolicyList } from '@/features/clients/PolicyList';

export default PolicyList;
