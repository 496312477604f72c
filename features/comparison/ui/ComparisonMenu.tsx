import { YStack } from 'tamagui';

import { Button } from '@/components/Button';
import { HeaderMenu } from '@/components/HeaderMenu';
import { Loading } from '@/components/Loading';

export type ComparisonMenuProps = {
  open: boolean;
  /** The screen is in front: the menu floats above every screen, so it steps aside meanwhile. */
  inFront?: boolean;
  onOpenChange: (open: boolean) => void;
  /** A PDF request runs: the button is disabled and the loading text shows under it. */
  pending: boolean;
  onSharePdf: () => void;
  shareLabel: string;
  pendingLabel: string;
  /** The panel's width where the kind sets one. */
  width?: '80%';
  /** Keep the loading view's room under the button also while no request runs. */
  keepsPdfRoom?: boolean;
};

const PDF_ROOM = 284;

function MenuBody({ pending, onSharePdf, shareLabel, pendingLabel, keepsPdfRoom }: Omit<ComparisonMenuProps, 'open' | 'inFront' | 'onOpenChange' | 'width'>) {
  return (
    <>
      <Button testID="share-pdf-button" title={shareLabel} disabled={pending} onPress={onSharePdf} />
      {pending || keepsPdfRoom ? (
        <YStack testID="pdf-room" minHeight={PDF_ROOM} alignSelf="stretch">
          {pending ? <Loading text={pendingLabel} /> : null}
        </YStack>
      ) : null}
    </>
  );
}

/**
 * The comparison page's "更多" menu; it steps aside while another screen is in front, since it
 * floats above every screen.
 */
export function ComparisonMenu({ open, inFront = true, onOpenChange, width, ...body }: ComparisonMenuProps) {
  return (
    <HeaderMenu open={open && inFront} onOpenChange={onOpenChange} testID="compare-menu" width={width}>
      <MenuBody {...body} />
    </HeaderMenu>
  );
}
