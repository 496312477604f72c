import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SharePdfRequest } from './pdfTypes';

export type { SharePdfRequest } from './pdfTypes';

/**
 * Hands the cached file to the system share sheet. The address is the file-system API's own
 * file:// form of the cache file, so nothing from the server is pasted into it.
 * Resolves false when there is nothing to share yet (no file) or no share sheet.
 */
export async function sharePdf({ source, title }: SharePdfRequest): Promise<boolean> {
  const file = new File(Paths.cache, source.cacheFileName);
  if (!file.exists || !(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
  return true;
}
