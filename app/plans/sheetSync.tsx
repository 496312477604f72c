import { SheetSync } from '@/features/plans/sheetSync/SheetSync';

export default SheetSync;
