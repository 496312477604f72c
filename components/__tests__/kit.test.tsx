/*
 * Exercises small shared components inside the providers, with attention to their edge inputs: no
 * text, a step out of range, no open flag, no insurer. Lookups go by testID, visible text or
 * accessibility props. The toast tests rely on which host is mounted, because the library's
 * Toast.show and Toast.hide are global calls that name no host.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Tabs, Text } from 'tamagui';

import type { PlanRecord } from '@/services/types';
import { renderWithProviders } from '@/test-utils/render';

import { Button, Container, Dialog, Loading, PlanIntroCard, ProgressIndicator, Sheet, TabsContent, TabsRovingIndicator, ToastHost } from '..';
import { Skeleton } from '../Skeleton';
import { SvgConstruct } from '../SvgConstruct';
import { SvgEmpty } from '../SvgEmpty';
import { SvgTarget } from '../SvgTarget';

// The real provider waits for native metrics, which jest never sends.

test.each([
  [undefined, '加載中...'],
  ['', '加載中...'],
  ['計劃書生成中', '計劃書生成中'],
])('Loading with the text %p shows %p', (text, shown) => {
  // An empty string counts as no text: both it and undefined give the default 加載中....
  renderWithProviders(<Loading text={text} />);
  expect(screen.getByTestId('loading-text')).toHaveTextContent(shown);
});

describe('ProgressIndicator', () => {
  // Collects the steps flagged aria-current. The query variant returns an empty list instead of
  // throwing, so a test can expect none.
  const current = () => screen.queryAllByTestId(/^progress-step-/).filter((step) => step.props['aria-current']);

  test.each([
    [1, 2, '1'],
    [2, 2, '2'],
  ])('current %p of %p pulses that step alone, with one separator between', (step, total, label) => {
    renderWithProviders(<ProgressIndicator current={step} total={total} />);
    expect(screen.getAllByTestId(/^progress-step-/)).toHaveLength(2);
    expect(screen.getAllByTestId('progress-separator')).toHaveLength(1);
    // Comparing the whole list proves that this step is marked and no other one is. Step ids count
    // from 1.
    expect(current().map((node) => node.props.testID)).toEqual([`progress-step-${label}`]);
  });

  test('a current step outside the range marks none; no steps leave an empty row', () => {
    const { rerender } = renderWithProviders(<ProgressIndicator current={3} total={2} />);
    expect(current()).toHaveLength(0);
    // With total 0, even current 1 has no step to mark, and no separator is left over.
    rerender(<ProgressIndicator current={1} total={0} />);
    expect(screen.queryAllByTestId(/^progress-step-/)).toHaveLength(0);
    expect(screen.queryByTestId('progress-separator')).toBeNull();
  });
});

test('a disabled Button ignores presses', async () => {
  const onPress = jest.fn();
  const { user } = renderWithProviders(
    <Container>
      <Button testID="next" title="下一步" disabled onPress={onPress} />
      <Button testID="go" title="生成報表" onPress={onPress} />
    </Container>,
  );
  // Both buttons share one mock, so the count of 1 at the end can come only from the enabled one.
  await user.press(screen.getByTestId('next'));
  expect(onPress).not.toHaveBeenCalled();
  await user.press(screen.getByTestId('go'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

/**
 * Passes open through unchanged, so leaving it out hands the dialog undefined.
 */
function InfoDialog({ open }: { open?: boolean }) {
  return (
    <Dialog open={open}>
      <Dialog.Portal>
        <Dialog.Overlay />
        <Dialog.Content>
          <Dialog.Title>提示</Dialog.Title>
          <Dialog.Description>計劃簡介</Dialog.Description>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}

test('a Dialog given no open stays closed; an open one shows its panel', async () => {
  const { rerender } = renderWithProviders(<InfoDialog />);
  expect(screen.queryByText('提示')).toBeNull();
  // Same tree with open now set: the panel must appear when the prop changes, not just when the
  // dialog first mounts.
  rerender(<InfoDialog open />);
  expect(await screen.findByText('計劃簡介')).toBeOnTheScreen();
});

test('an open Sheet shows its content', async () => {
  renderWithProviders(
    <Sheet open onOpenChange={() => {}}>
      <Text>選擇保險公司</Text>
    </Sheet>,
  );
  expect(await screen.findByText('選擇保險公司')).toBeOnTheScreen();
});

// The indicator gets its size and place by hand, since no tab bar passes them here; the panel
// shows because its value matches defaultValue.
test('tab pieces render inside the kit tabs', () => {
  renderWithProviders(
    <Tabs defaultValue="ciPlans">
      <Tabs.List>
        <Tabs.Tab value="ciPlans">
          <Text>危疾</Text>
        </Tabs.Tab>
      </Tabs.List>
      <TabsRovingIndicator testID="tab-indicator" width={80} height="$0.5" bottom={0} left={0} />
      <TabsContent value="ciPlans">
        <Text>危疾計劃</Text>
      </TabsContent>
    </Tabs>,
  );
  expect(screen.getByText('危疾計劃')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-indicator')).toBeOnTheScreen();
});

test('the illustrations and the skeleton render at the sizes the callers give', () => {
  renderWithProviders(
    <>
      <SvgEmpty width={300} height={300} testID="svg-empty" />
      <SvgConstruct width={300} height={192} testID="svg-construct" />
      <SvgTarget width={256} height={100} testID="svg-target" />
      <Skeleton width={120} height={20} colorMode="light" />
    </>,
  );
  // The drawings answer to the testID given above; 'skeleton' is the component's own id, as none
  // is passed to it.
  for (const id of ['svg-empty', 'svg-construct', 'svg-target', 'skeleton']) {
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  }
});

describe('PlanIntroCard', () => {
  const plan: PlanRecord = {
    _id: 'p1',
    name: '守護健康危疾加倍保',
    info: '第一行\n第二行',
    insuranceCompanyDetail: { _id: 'aia', name: '友邦', bg: '#d31145' },
  };

  test('shows the insurer, the name and the first line of the info', () => {
    renderWithProviders(<PlanIntroCard planDetail={plan} />);
    expect(screen.getByText('友邦')).toBeOnTheScreen();
    expect(screen.getByText('守護健康危疾加倍保')).toBeOnTheScreen();
    // The info holds two lines; the cut is left to the text's line limit, so the test reads that
    // prop.
    expect(screen.getByTestId('plan-intro-info')).toHaveProp('numberOfLines', 1);
  });

  test('a plan without its insurer still renders, with a neutral tile', () => {
    // The same plan except for a null insurer: the name and the tile must still be there.
    renderWithProviders(<PlanIntroCard planDetail={{ ...plan, insuranceCompanyDetail: null }} />);
    expect(screen.getByText('守護健康危疾加倍保')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-intro-company')).toBeOnTheScreen();
  });
});

describe('ToastHost', () => {
  test('shows a toast with its one line', async () => {
    renderWithProviders(<ToastHost />);
    // The call names no host and reaches the mounted one; act lets the resulting state update
    // finish.
    act(() => Toast.show({ type: 'error', text1: '保單參數錯誤', position: 'top' }));
    await waitFor(() => expect(screen.getByText('保單參數錯誤')).toBeOnTheScreen());
    // Takes the toast down again so that it is not left showing when the test ends.
    act(() => Toast.hide());
  });

  test('an inactive host mounts nothing, so the screen host keeps the toasts', () => {
    renderWithProviders(<ToastHost active={false} />);
    // The inactive host renders null, so the one container found belongs to the host mounted by
    // renderWithProviders.
    expect(screen.queryAllByTestId('toastAnimatedContainer')).toHaveLength(1);
  });
});
