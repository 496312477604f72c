export { LoginCode as default } from '@/features/account/loginCode/LoginCode';
