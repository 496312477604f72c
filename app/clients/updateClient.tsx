export { UpdateClient as default } from '@/features/clients/UpdateClient';
