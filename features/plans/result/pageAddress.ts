import { Config } from '@/core/Config';
import type { WebNavigationDecision } from '@/core/platform/webViewTypes';
import { escapeIdSegment } from '@/services/core/ids';

import { originOf, schemeOf } from '@/core/pdf/addresses';
import { planKinds, type PlanKind } from '../planKinds';

export type PagePiece = string | { id: string | undefined };

/**
 * A page of the web view's server: fixed pieces as they are, ids as one escaped segment each,
 * and the token escaped as the query `token`. Nothing when an id is missing, empty or a dot
 * segment, or the token is missing.
 */
export function webPageAddress(pieces: readonly PagePiece[], token: string | undefined): string | undefined {
  if (!token) return undefined;
  const segments: string[] = [];
  for (const piece of pieces) {
    if (typeof piece === 'string') {
      segments.push(piece);
      continue;
    }
    const segment = escapeIdSegment(piece.id);
    if (segment === undefined) return undefined;
    segments.push(segment);
  }
  return `${Config.WEBVIEW_URL}/${segments.join('/')}?token=${encodeURIComponent(token)}`;
}

/** The result page of one sheet. */
export function resultPageAddress(
  kind: PlanKind,
  planId: string | undefined,
  sheetId: string | undefined,
  token: string | undefined,
): string | undefined {
  return webPageAddress([planKinds[kind].stem, { id: planId }, 'sheet', { id: sheetId }], token);
}

const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The web view stays on the origin of WEBVIEW_URL. A link elsewhere goes to the system browser
 * when it is http or https; anything else (file:, intent:, javascript: ...) is dropped.
 */
export function webViewNavigation(url: string): WebNavigationDecision {
  if (BLANK_PAGES.has(url)) return 'load';
  const allowed = originOf(Config.WEBVIEW_URL);
  if (allowed !== undefined && originOf(url) === allowed) return 'load';
  const scheme = schemeOf(url);
  return (scheme === 'http' || scheme === 'https') && originOf(url) !== undefined ? 'outside' : 'refuse';
}
