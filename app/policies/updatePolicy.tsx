export { UpdatePolicy as default } from '@/features/clients/UpdatePolicy';
