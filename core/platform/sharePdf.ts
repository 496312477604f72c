import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SharePdfRequest } from './pdfTypes';

export type { SharePdfRequest } from './pdfTypes';

/**
 * Hands the cached file to the system share sheet. The address is the file-system API's own
 * file:// form of the cache file, so nothing from the server is pasted into it.
 * Resolves false when there is nothing to share yet (no file) or no share sheet.
 */
export async function sharePdf({ source, title, fileName }: SharePdfRequest): Promise<boolean> {
  const cached = new File(Paths.cache, source.cacheFileName);
  if (!cached.exists || !(await Sharing.isAvailableAsync())) return false;
  const file = fileName ? await readableCopy(cached, fileName) : cached;
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
  return true;
}

// The cache keeps hash names; what the receiver sees is a copy under the document's own
// (already cleaned) name, made anew for each share.
async function readableCopy(cached: File, fileName: string): Promise<File> {
  const folder = new Directory(Paths.cache, 'shared');
  if (!folder.exists) folder.create({ intermediates: true });
  const copy = new File(folder, fileName);
  if (copy.exists) copy.delete();
  await cached.copy(copy);
  return copy;
}
