import { Config } from '@/core/Config';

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
