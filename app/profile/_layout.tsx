export { ProfileStack as default } from '@/features/account/ProfileStack';
export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';
