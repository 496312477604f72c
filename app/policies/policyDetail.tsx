import { PolicyDetail } from '@/features/clients/PolicyDetail';

export default PolicyDetail;
