import type { SharePdfRequest } from './pdfTypes';

export type { SharePdfRequest } from './pdfTypes';

function download(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the click has handed the blob to the download by now; give it a moment all the same
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

/**
 * The browser gets the file itself: the Web Share API where it takes files, else a download.
 * Resolves false when the file cannot be fetched.
 */
export async function sharePdf({ source, title, fileName }: SharePdfRequest): Promise<boolean> {
  const response = await fetch(source.uri, { cache: source.fresh ? 'no-store' : 'default', credentials: 'omit' });
  if (!response.ok) return false;
  const file = new File([await response.blob()], fileName ?? source.cacheFileName, { type: 'application/pdf' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title });
    return true;
  }
  download(file);
  return true;
}
