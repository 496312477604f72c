export { PolicyDetail as default } from '@/features/clients/PolicyDetail';
