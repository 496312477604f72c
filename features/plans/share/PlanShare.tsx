import { useAuth } from '@/core/auth/AuthProvider';
import { useRouteParams } from '@/core/navigation/routeParams';
import { PdfScreen } from '@/core/pdf/PdfScreen';

/**
 * The viewer of a generated proposal or comparison (route params `uri` and `name`). Such a file
 * is made anew on each request, so it is always downloaded afresh into its cache file.
 */
export function PlanShare() {
  const { uri, name } = useRouteParams('uri', 'name');
  const { accessToken } = useAuth();
  if (!accessToken || !uri) return null;
  return <PdfScreen uri={uri} title={name ?? ''} fresh logTag="PlanShare" />;
}
