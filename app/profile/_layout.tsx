export { ProfileStack as default } from '@/features/account/ProfileStack';
