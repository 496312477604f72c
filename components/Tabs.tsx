import { Tabs, YStack, type TabsContentProps as KitTabsContentProps, type YStackProps } from 'tamagui';

export type TabsRovingIndicatorProps = YStackProps;

/** The marker a tab bar slides from tab to tab; the bar passes its place and size. */
export function TabsRovingIndicator(props: TabsRovingIndicatorProps) {
  return (
    <YStack
      position="absolute"
      backgroundColor="$primary"
      opacity={0.7}
      transition="quick"
      enterStyle={{ opacity: 0 }}
      exitStyle={{ opacity: 0 }}
      {...props}
    />
  );
}

export type TabsContentProps = KitTabsContentProps;

/** The panel of one tab, made anew when its value changes. */
export function TabsContent({ value, ...props }: TabsContentProps) {
  return (
    <Tabs.Content
      key={value}
      value={value}
      backgroundColor="$background"
      borderColor="$background"
      paddingHorizontal="$2"
      alignItems="center"
      justifyContent="center"
      flex={1}
      borderRadius="$2"
      borderTopLeftRadius={0}
      borderTopRightRadius={0}
      borderWidth="$2"
      {...props}
    />
  );
}
