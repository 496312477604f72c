export { CreateClient as default } from '@/features/clients/CreateClient';
