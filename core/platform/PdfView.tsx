import { useMemo } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfTypes';

export type { PdfViewProps } from './pdfTypes';

// react-native-pdf downloads through react-native-blob-util into the cache directory under the
// name given; without `cache` it drops a file of that name and downloads anew.
export function PdfView({ source, onLoad, onError, testID = 'pdf-view' }: PdfViewProps) {
  const { uri, fresh, cacheFileName } = source;
  const pdfSource = useMemo(() => ({ uri, cache: !fresh, cacheFileName }), [uri, fresh, cacheFileName]);
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Pdf
        source={pdfSource}
        trustAllCerts={false}
        onLoadComplete={(_pages: number, localPath: string) => onLoad?.(localPath)}
        onError={(error: object) => onError?.(error)}
        style={{ flex: 1, width: '100%', backgroundColor: '#FFFFFF' }}
      />
    </View>
  );
}
