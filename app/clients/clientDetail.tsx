import { ClientDetail } from '@/features/clients/ClientDetail';

export default ClientDetail;
