import { useLocale } from '@/core/locale';

import { SvgFemaleAvatar } from './SvgFemaleAvatar';
import { SvgMaleAvatar } from './SvgMaleAvatar';

/** The man's portrait for the text of "男", the woman's for anything else, none included. */
export function Portrait({ sex }: { sex?: string | null }) {
  const { t } = useLocale();
  return sex === t('male') ? (
    <SvgMaleAvatar testID="portrait-male" width={80} height={80} />
  ) : (
    <SvgFemaleAvatar testID="portrait-female" width={80} height={80} />
  );
}
