export { ClientList as default } from '@/features/clients/ClientList';
