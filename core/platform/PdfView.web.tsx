import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfTypes';

export type { PdfSource, PdfViewProps } from './pdfTypes';

// The browser's own viewer shows the file; the browser keeps it, so the "local path" is the address.
export function PdfView({ source, onLoad, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {createElement('iframe', {
        src: source.uri,
        title: 'PDF',
        'data-testid': testID,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoad?.(source.uri),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
