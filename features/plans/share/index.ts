// The PDF viewer and what the other viewers of server PDFs reuse.
export { isDownloadableAddress, originOf, pdfCacheFileName, pdfSource, schemeOf } from '@/core/pdf/addresses';
export { ShareButton, type ShareButtonProps } from '@/core/pdf/PdfScreen';
export { PlanShare } from './PlanShare';
