import { Separator, Tabs, Text, type TabLayout } from 'tamagui';

import type { TabInteraction } from '@/components/useTabMarkers';
import type { ArticleTypeCode } from '@/core/codes/articleType';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

export type ArticleTabProps = {
  code: ArticleTypeCode;
  label: string;
  current: boolean;
  /** A line before every tab but the first. */
  separated: boolean;
  onInteraction: (type: TabInteraction, layout: TabLayout | null) => void;
};

/** One article type's tab over the home tab's lists; the current one in the brand blue (lighter on the dark page). */
export function ArticleTab({ code, label, current, separated, onInteraction }: ArticleTabProps) {
  const { accent } = useSchemeColours();
  return (
    <>
      {separated ? <Separator vertical /> : null}
      <Tabs.Tab
        testID={`article-tab-${code}`}
        value={code}
        unstyled
        flex={1}
        paddingVertical="$3"
        alignItems="center"
        justifyContent="center"
        backgroundColor="transparent"
        onInteraction={onInteraction}
      >
        <Text textAlign="center" color={current ? accent : '$color'}>
          {label}
        </Text>
      </Tabs.Tab>
    </>
  );
}
