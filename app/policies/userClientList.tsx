export { UserClientList as default } from '@/features/clients/UserClientList';
