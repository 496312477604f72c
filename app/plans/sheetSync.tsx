export { SheetSync as default } from '@/features/plans/sheetSync/SheetSync';
