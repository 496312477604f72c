export { CouponPlanParam as default } from '@/features/plans/coupon/CouponPlanParam';
