import { HandbookDetail } from '@/features/content/viewer/HandbookDetail';

export default HandbookDetail;
