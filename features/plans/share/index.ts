// The PDF viewer and what the other viewers of server PDFs reuse.
export { isDownloadableAddress, originOf, pdfCacheFileName, pdfSource, schemeOf } from './addresses';
export { PlanShare, ShareButton, type ShareButtonProps } from './PlanShare';
