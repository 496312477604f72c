import { Text, YStack } from 'tamagui';

import { useAuth } from '@/core/auth/AuthProvider';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';
import { readablePdfFileName } from '@/core/pdf/fileName';
import { PdfScreen } from '@/core/pdf/PdfScreen';

function FileMissing() {
  const { t } = useLocale();
  return (
    <YStack testID="pdf-missing" flex={1} alignItems="center" justifyContent="center" padding="$4" backgroundColor="$background">
      <Text color="$color">{t('contentFileMissing')}</Text>
    </YStack>
  );
}

// What the proposal's and the comparison's viewers differ in: the name a file without one is
// handed on under, the share glyph's size and the tag of their log lines.
const SHARE_KINDS = {
  proposal: { defaultName: 'proposal', glyphSize: 20, logTag: 'PlanShare' },
  comparison: { defaultName: 'comparison', glyphSize: 18, logTag: 'ComparePlanShare' },
} as const;

export type PlanShareKind = keyof typeof SHARE_KINDS;

/**
 * The viewer of a generated proposal or comparison (route params `uri` and `name`). Such a file
 * is made anew on each request, so it is always downloaded afresh into its cache file. Only an
 * address the server answered in this run is shown.
 */
export function PlanShareScreen({ kind }: { kind: PlanShareKind }) {
  // the file handed on carries the plan's name as shown, made safe, else the PDF's own
  const { uri, name, planName } = useRouteParams('uri', 'name', 'planName');
  const { accessToken } = useAuth();
  if (!accessToken || !uri) return null;
  const { defaultName, glyphSize, logTag } = SHARE_KINDS[kind];
  return (
    <PdfScreen
      uri={uri}
      title={name ?? ''}
      fresh
      shareFileName={readablePdfFileName(planName ?? name, defaultName)}
      fallback={<FileMissing />}
      shareGlyphSize={glyphSize}
      logTag={logTag}
    />
  );
}

export function PlanShare() {
  return <PlanShareScreen kind="proposal" />;
}
