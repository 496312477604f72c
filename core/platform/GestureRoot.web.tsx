import { View, type ViewProps } from 'react-native';

// Browsers need no gesture root: gesture handlers work without it on the web, and leaving the
// library out keeps it off the start bundle (a screen that uses a gesture brings it along).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
