/** Where the viewer of a generated PDF sits: the plans stack or the comparison stack. */
export type PdfViewerPath = '/plans/planShare' | '/comparePlans/planShare';

/** The text after the last "/" of the address (all of it without one); a query stays in it. */
export function pdfName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The viewer's route for a generated PDF's address; nothing for an empty or missing one. */
export function planShareRoute(viewerPath: PdfViewerPath, address: string | null | undefined) {
  if (!address) return undefined;
  return { pathname: viewerPath, params: { uri: address, name: pdfName(address) } };
}
