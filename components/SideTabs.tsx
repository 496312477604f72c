import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { AnimatePresence, Separator, Tabs, Text, YStack, type ColorTokens, type TabLayout } from 'tamagui';

import { TabsContent, TabsRovingIndicator } from './Tabs';
import { useTabMarkers, type TabInteraction } from './useTabMarkers';

type SideTab<V extends string> = { value: V; label: string };

export type SideTabsLook = {
  /** The intent marker's colour; the marker's own by default. */
  intentColor?: ColorTokens;
  /** The current tab's background, the panel's colour, as if the two were one sheet. */
  currentBackground: ColorTokens;
  currentTextColor: ColorTokens | `#${string}`;
};

export type SideTabsProps<V extends string> = {
  /** Tabs are `<testID>-<value>`, the markers `<testID>-intent` and `<testID>-active`. */
  testID: string;
  label: string;
  tabs: readonly SideTab<V>[];
  look: SideTabsLook;
  renderPanel: (value: V) => ReactNode;
};

/** A column of tabs on the left, each with its panel on the right; the first tab is current at first. */
export function SideTabs<V extends string>({ testID, label, tabs, look, renderPanel }: SideTabsProps<V>) {
  const markers = useTabMarkers<V>(tabs[0].value);
  return (
    <Tabs
      value={markers.currentTab}
      onValueChange={(value) => markers.setCurrentTab(value as V)}
      orientation="vertical"
      flexDirection="row"
      flex={1}
      activationMode="manual"
    >
      <YStack width={96} backgroundColor="$gray3">
        <ScrollView>
          {/* the presence keeps a removed marker until it has faded out */}
          <AnimatePresence>
            {markers.intentAt ? (
              <TabsRovingIndicator
                key="intent"
                testID={`${testID}-intent`}
                {...(look.intentColor ? { backgroundColor: look.intentColor } : null)}
                width="$0.5"
                height={markers.intentAt.height}
                y={markers.intentAt.y}
                x={0}
              />
            ) : null}
          </AnimatePresence>
          <AnimatePresence>
            {markers.activeAt ? (
              <TabsRovingIndicator
                key="active"
                testID={`${testID}-active`}
                theme="active"
                width="$0.5"
                height={markers.activeAt.height}
                y={markers.activeAt.y}
                x={0}
              />
            ) : null}
          </AnimatePresence>
          <Tabs.List loop={false} aria-label={label} backgroundColor="transparent">
            {tabs.map((tab, index) => (
              <SideTabButton
                key={tab.value}
                testID={`${testID}-${tab.value}`}
                value={tab.value}
                label={tab.label}
                current={markers.currentTab === tab.value}
                separated={index > 0}
                look={look}
                onInteraction={markers.onInteraction}
              />
            ))}
          </Tabs.List>
        </ScrollView>
      </YStack>
      {tabs.map((tab) => (
        <TabsContent key={tab.value} value={tab.value} alignItems="stretch" justifyContent="flex-start" paddingHorizontal={0}>
          {renderPanel(tab.value)}
        </TabsContent>
      ))}
    </Tabs>
  );
}

type SideTabButtonProps = {
  testID: string;
  value: string;
  label: string;
  current: boolean;
  separated: boolean;
  look: SideTabsLook;
  onInteraction: (type: TabInteraction, layout: TabLayout | null) => void;
};

function SideTabButton({ testID, value, label, current, separated, look, onInteraction }: SideTabButtonProps) {
  return (
    <>
      {separated ? <Separator /> : null}
      <Tabs.Tab
        testID={testID}
        value={value}
        unstyled
        paddingVertical="$4"
        paddingHorizontal="$2"
        backgroundColor={current ? look.currentBackground : 'transparent'}
        onInteraction={onInteraction}
      >
        <Text textAlign="center" color={current ? look.currentTextColor : '$color'}>
          {label}
        </Text>
      </Tabs.Tab>
    </>
  );
}
