export { Util as default } from '@/features/home/Util';
