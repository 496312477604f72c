export { CreateUserClient as default } from '@/features/clients/CreateUserClient';
