import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import { withStaticProperties } from 'tamagui';

import { showAlert, type AlertButton } from '@/core/platform/alert';

type LabelProps = { children?: ReactNode };
type ActionProps = LabelProps & {
  /** What the answer starts; a promise keeps further presses from asking again until it ends. */
  onPress?: () => unknown;
  destructive?: boolean;
};
type TriggerProps = { children: ReactNode; testID?: string };

// The parts only describe the confirmation; the system alert draws it.
function AlertDialogTitle(_props: LabelProps) {
  return null;
}
function AlertDialogDescription(_props: LabelProps) {
  return null;
}
function AlertDialogCancel(_props: LabelProps) {
  return null;
}
function AlertDialogAction(_props: ActionProps) {
  return null;
}

type AlertDialogContent = { title: string; description?: string; buttons: AlertButton[] };

type ElementWithChildren = ReactElement<{ children?: ReactNode; title?: unknown }>;

/** The plain text of a label, at any depth (a kit Button's `title` counts too). */
function textOf(node: ReactNode): string {
  let text = '';
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement(child)) {
      const { props } = child as ElementWithChildren;
      if (typeof props.title === 'string') text += props.title;
      text += textOf(props.children);
    }
  });
  return text;
}

/** Reads title, description and buttons, in the order they stand, from anywhere in the content. */
function readAlertContent(children: ReactNode): AlertDialogContent {
  const content: AlertDialogContent = { title: '', buttons: [] };
  const visit = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (!isValidElement(child)) return;
      const element = child as ReactElement<ActionProps>;
      if (element.type === AlertDialogTitle) content.title = textOf(element.props.children);
      else if (element.type === AlertDialogDescription) content.description = textOf(element.props.children);
      else if (element.type === AlertDialogCancel)
        content.buttons.push({ text: textOf(element.props.children), style: 'cancel' });
      else if (element.type === AlertDialogAction)
        content.buttons.push({
          text: textOf(element.props.children),
          style: element.props.destructive ? 'destructive' : 'default',
          onPress: element.props.onPress,
        });
      else if (element.type !== AlertDialogTrigger) visit(element.props.children);
    });
  };
  visit(children);
  return content;
}

function findTriggers(children: ReactNode): ReactElement[] {
  const found: ReactElement[] = [];
  const visit = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (!isValidElement(child)) return;
      if (child.type === AlertDialogTrigger) found.push(cloneElement(child, { key: `trigger-${found.length}` }));
      else visit((child as ElementWithChildren).props.children);
    });
  };
  visit(children);
  return found;
}

const OpenContext = createContext<() => void>(() => {});

function AlertDialogTrigger({ children, testID }: TriggerProps) {
  const open = useContext(OpenContext);
  if (isValidElement(children)) {
    const child = children as ReactElement<{ onPress?: (event: GestureResponderEvent) => void }>;
    return cloneElement(child, {
      onPress: (event: GestureResponderEvent) => {
        child.props.onPress?.(event);
        open();
      },
    });
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open}>
      {children}
    </Pressable>
  );
}

function AlertDialogRoot({ children }: { children: ReactNode }) {
  // One press, one confirmation: presses that come while one is up, or while what its answer
  // started still runs, open none. A ref, so that it holds before the next render.
  const asking = useRef(false);
  const open = () => {
    if (asking.current) return;
    asking.current = true;
    const release = () => {
      asking.current = false;
    };
    const { title, description, buttons } = readAlertContent(children);
    showAlert(
      title,
      description,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          let started: unknown;
          try {
            started = button.onPress?.();
          } finally {
            void Promise.resolve(started).then(release, release);
          }
        },
      })),
    );
  };
  return <OpenContext.Provider value={open}>{findTriggers(children)}</OpenContext.Provider>;
}

/** A confirmation shown in the system alert (an in-app dialog on the web); only its trigger is drawn. */
export const AlertDialog = withStaticProperties(AlertDialogRoot, {
  Trigger: AlertDialogTrigger,
  Title: AlertDialogTitle,
  Description: AlertDialogDescription,
  Cancel: AlertDialogCancel,
  Action: AlertDialogAction,
});
