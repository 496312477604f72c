import { LinearGradient } from 'expo-linear-gradient';
import { H2, useTheme, YStack } from 'tamagui';

export type TitleBandProps = {
  title: string;
  /** Room above the heading: the tab has no header, a stack screen has a transparent one. */
  paddingTop: number;
  testID?: string;
};

/** The band that opens a screen: a blue gradient, darker at the top, rounded below, a white heading. */
export function TitleBand({ title, paddingTop, testID }: TitleBandProps) {
  const theme = useTheme();
  const top = String(theme.blue11?.val ?? '#0d74ce');
  const bottom = String(theme.blue7?.val ?? '#8ec8f6');
  return (
    <YStack
      testID={testID}
      position="relative"
      overflow="hidden"
      borderBottomLeftRadius={16}
      borderBottomRightRadius={16}
      paddingTop={paddingTop}
      paddingBottom="$4"
      alignItems="center"
    >
      <LinearGradient
        colors={[top, bottom]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      {/* positioned, so that a web page paints the heading above the gradient */}
      <H2
        position="relative"
        color="white"
        textShadowColor="rgba(0,0,0,0.6)"
        textShadowOffset={{ width: 0, height: 2 }}
        textShadowRadius={4}
      >
        {title}
      </H2>
    </YStack>
  );
}
