/** Where the viewer of a generated PDF sits: the plans stack or the comparison stack. */
export type PdfViewerPath = '/plans/planShare' | '/comparePlans/planShare';

/** The text after the last "/" of the address (all of it without one); a query stays in it. */
export function pdfName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * The viewer's route for a generated PDF's address; nothing for an empty or missing one. The
 * plan's name as shown goes along as `planName`, so the shared file can carry it.
 */
export function planShareRoute(viewerPath: PdfViewerPath, address: string | null | undefined, planName?: string) {
  if (!address) return undefined;
  const params: { uri: string; name: string; planName?: string } = { uri: address, name: pdfName(address) };
  if (planName) params.planName = planName;
  return { pathname: viewerPath, params };
}
