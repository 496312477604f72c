export { ComparePlansStack as default } from '@/features/comparison/ComparePlansStack';
export { FeatureErrorBoundary as ErrorBoundary } from '@/core/navigation/FeatureErrorBoundary';
