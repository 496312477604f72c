export { Signin as default } from '@/features/account/signin/Signin';
