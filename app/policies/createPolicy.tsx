export { CreatePolicy as default } from '@/features/clients/CreatePolicy';
