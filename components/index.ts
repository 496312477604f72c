// The UI kit.
// Skeleton and the illustrations are taken from their own modules.
export { AlertDialog } from './AlertDialog';
export { Button } from './Button';
export { Container } from './Container';
export { Dialog } from './Dialog';
export { HeaderMenu } from './HeaderMenu';
export { Loading } from './Loading';
export { LoadFailed } from './LoadFailed';
export { MoreButton } from './MoreButton';
export { PlanIntroCard } from './PlanIntroCard';
export { ProgressIndicator } from './ProgressIndicator';
export { Search } from './Search';
export { Select, type SelectValue } from './Select';
export { Sheet } from './Sheet';
export { TabsContent, TabsRovingIndicator } from './Tabs';
export { TitleBand, useHeaderRoom } from './TitleBand';
export { useCompanyFilter } from './useCompanyFilter';
export { ToastHost } from './ToastHost';
