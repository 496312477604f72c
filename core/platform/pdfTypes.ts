// Shared by PdfView(.web).tsx and sharePdf(.web).ts.

/** A PDF to show: its vetted address and the name of its file in the cache directory. */
export type PdfSource = {
  uri: string;
  cacheFileName: string;
  /** Download again even when a file of that name is cached (generated proposals). */
  fresh: boolean;
};

export type PdfViewProps = {
  source: PdfSource;
  /** The file is there to be shown and shared; phones give its local path, the web its address. */
  onLoad?: (localPath: string) => void;
  onError?: (error: unknown) => void;
  testID?: string;
};

export type SharePdfRequest = {
  source: PdfSource;
  /** Offered to the share sheet as its title. */
  title: string;
  /** The readable name the shared file carries; without one the cache file is handed over as it is. */
  fileName?: string;
};
