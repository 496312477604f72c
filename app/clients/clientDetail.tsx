export { ClientDetail as default } from '@/features/clients/ClientDetail';
