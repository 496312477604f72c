import type { ComponentProps, ReactNode } from 'react';
import { Adapt, Dialog as KitDialog, Sheet, withStaticProperties } from 'tamagui';

import { sheetOverlayLook } from './overlayLook';

export type DialogProps = {
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  children?: ReactNode;
};

function DialogRoot({ open = false, onOpenChange, children }: DialogProps) {
  return (
    <KitDialog modal open={open} onOpenChange={onOpenChange}>
      {/* wide touch screens (tablets) get the content as a bottom sheet instead */}
      <Adapt when="sm" platform="touch">
        <Sheet modal dismissOnSnapToBottom zIndex={200000} transition="quick">
          <Sheet.Frame padding="$4" gap="$4">
            <Adapt.Contents />
          </Sheet.Frame>
          <Sheet.Overlay {...sheetOverlayLook} />
        </Sheet>
      </Adapt>
      {children}
    </KitDialog>
  );
}

function DialogOverlay(props: ComponentProps<typeof KitDialog.Overlay>) {
  return (
    <KitDialog.Overlay
      key="overlay"
      transition="slow"
      opacity={0.5}
      enterStyle={{ opacity: 0 }}
      exitStyle={{ opacity: 0 }}
      {...props}
    />
  );
}

function DialogContent(props: ComponentProps<typeof KitDialog.Content>) {
  return (
    <KitDialog.Content
      key="content"
      bordered
      elevate
      transition="quick"
      enterStyle={{ x: 0, y: -20, opacity: 0, scale: 0.9 }}
      exitStyle={{ x: 0, y: 10, opacity: 0, scale: 0.95 }}
      gap="$4"
      {...props}
    />
  );
}

/** A modal dialog; the caller lays out its overlay and panel from these parts. */
export const Dialog = withStaticProperties(DialogRoot, {
  Trigger: KitDialog.Trigger,
  Portal: KitDialog.Portal,
  Overlay: DialogOverlay,
  Content: DialogContent,
  Title: KitDialog.Title,
  Description: KitDialog.Description,
  Close: KitDialog.Close,
});
