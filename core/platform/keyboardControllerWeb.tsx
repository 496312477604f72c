import { forwardRef, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// What the web build gets for react-native-keyboard-controller (metro.config.js points it here):
// the browser moves focused fields above its own keyboard, and the library's web build only adds
// its animation engine to every page that shows a form.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

type AwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  disableScrollOnKeyboardHide?: boolean;
  enabled?: boolean;
  extraKeyboardSpace?: number;
};

export const KeyboardAwareScrollView = forwardRef<ScrollView, AwareScrollViewProps>(function KeyboardAwareScrollView(
  { bottomOffset: _bottomOffset, disableScrollOnKeyboardHide: _hide, enabled: _enabled, extraKeyboardSpace: _extra, ...props },
  ref,
) {
  return <ScrollView ref={ref} {...props} />;
});

export function KeyboardStickyView({ offset: _offset, enabled: _enabled, ...props }: ViewProps & { offset?: unknown; enabled?: boolean }) {
  return <View {...props} />;
}

export { KeyboardAvoidingView };

export const KeyboardController = {
  dismiss: async () => Keyboard.dismiss(),
  setFocusTo: () => undefined,
  setInputMode: () => undefined,
  setDefaultMode: () => undefined,
  isVisible: () => false,
};

export const KeyboardEvents = { addListener: () => ({ remove: () => undefined }) };

export function useKeyboardHandler(): void {}

export function useKeyboardState() {
  return { isVisible: false, height: 0 };
}
