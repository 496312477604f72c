import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';
import { readablePdfFileName } from '@/core/pdf/fileName';
import { PdfScreen } from '@/core/pdf/PdfScreen';

/**
 * The viewer of a comparison's PDF (route params `uri` and `name`). The server makes the file
 * anew on each request, so it is always downloaded afresh.
 */
export function PlanShare() {
  const { uri, name } = useRouteParams('uri', 'name');
  const { accessToken } = useAuth();
  if (!accessToken || !uri) return null;
  // the file handed on carries the PDF's own name, made safe; only the cache uses the hash
  return (
    <PdfScreen
      uri={uri}
      title={name ?? ''}
      fresh
      shareFileName={readablePdfFileName(name, 'comparison')}
      logTag="ComparePlanShare"
    />
  );
}
