// The UI kit.
// Skeleton and the illustrations are taken from their own modules.
export { AlertDialog } from './AlertDialog';
export { Button, type ButtonProps } from './Button';
export { CompanyFilterButton, type CompanyFilterButtonProps } from './CompanyFilterButton';
export {
  CompanyFilterSheet,
  nextCompanyChoice,
  type CompanyFilterSheetProps,
  type CompanyLabelField,
} from './CompanyFilterSheet';
export { Container, type ContainerProps } from './Container';
export { Dialog, type DialogProps } from './Dialog';
export { HeaderMenu, type HeaderMenuProps } from './HeaderMenu';
export { Loading, type LoadingProps } from './Loading';
export { LoadFailed, type LoadFailedLook, type LoadFailedProps } from './LoadFailed';
export { MoreButton, type MoreButtonProps } from './MoreButton';
export { PlanIntroCard, type PlanIntroCardProps } from './PlanIntroCard';
export { ProgressIndicator, type ProgressIndicatorProps } from './ProgressIndicator';
export { Search, type SearchProps } from './Search';
export { Select, type SelectProps, type SelectValue } from './Select';
export { Sheet, type SheetProps } from './Sheet';
export { TabsContent, TabsRovingIndicator, type TabsContentProps, type TabsRovingIndicatorProps } from './Tabs';
export { TitleBand, useHeaderRoom, type TitleBandProps } from './TitleBand';
export { toastConfig } from './toastConfig';
export { useCompanyFilter } from './useCompanyFilter';
export { ToastHost, type ToastHostProps } from './ToastHost';
