export { PolicyList as default } from '@/features/clients/PolicyList';
