// The result screens, and the pieces the comparison page builds from.
export { pdfName, planShareRoute, type PdfViewerPath } from './pdfRequest';
export { resultPageAddress, webPageAddress, webViewNavigation, type PagePiece } from './pageAddress';
export { PdfMenu, type PdfMenuProps } from './PdfMenu';
export { MoreButton, PlanSheetScreen, type MoreButtonProps } from './PlanSheetScreen';
export { ResultPage, type ResultPageProps } from './ResultPage';
export { resultKind, type ResultKind } from './resultKinds';
export { usePdfRequest } from './usePdfRequest';
