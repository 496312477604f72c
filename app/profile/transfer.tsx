export { Transfer as default } from '@/features/account/transfer/Transfer';
