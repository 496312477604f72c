import { Config } from '@/core/Config';
import type { PdfSource } from '@/core/platform/pdfTypes';

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** "scheme://host[:port]" in lower case, or nothing for an address without an authority. */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match || match[2] === '') return undefined;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

export function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1].toLowerCase();
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Files are downloaded only over https; the one exception is the API's own origin when it is a
 * loopback address, which is where the stub server hands out its PDFs in tests and the demo.
 */
export function isDownloadableAddress(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  const apiOrigin = originOf(Config.API_URL);
  return apiOrigin !== undefined && LOOPBACK_ORIGIN.test(apiOrigin) && origin === apiOrigin;
}

/** Pictures from the server (banners, articles') load by the files' rule: https, or the local stub's own origin. */
export function isPictureAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && isDownloadableAddress(address);
}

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
