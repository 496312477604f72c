import type { PdfSource } from '@/core/platform/pdfTypes';

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { isDownloadableAddress } from './addresses';

// Apart from the address rules, which the home tab reads at start: the hash is for the viewer only.

/** The cache file of an address: a hash of all of it, so no text from the server becomes a path. */
export function pdfCacheFileName(address: string): string {
  // synchronous: the name is needed while rendering
  return `${bytesToHex(sha256(utf8ToBytes(address)))}.pdf`;
}

/** What the viewer is given for an address, or nothing when the address may not be downloaded. */
export function pdfSource(address: string, options: { fresh: boolean }): PdfSource | undefined {
  if (!isDownloadableAddress(address)) return undefined;
  return { uri: address, cacheFileName: pdfCacheFileName(address), fresh: options.fresh };
}
