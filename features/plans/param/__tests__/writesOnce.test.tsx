import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '@/server';
import { ids } from '@/server/fixtures';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

// Every write of the quotation sends once per press until its reply, and its reply moves the
// agent on only while the screen that sent it is still in front.
jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

type Screens = {
  basicInfo: typeof import('../../basicInfo/PlanBasicInfoScreen');
  ciWholelife: typeof import('../../ciWholelife/CiWholelifeParamScreen');
  pdf: typeof import('../../result/usePdfRequest');
  serverAddresses: typeof import('@/core/pdf/serverAddresses');
};
const { stub, loaded } = withStubScreen<Screens>(() => ({
  basicInfo: require('../../basicInfo/PlanBasicInfoScreen'),
  ciWholelife: require('../../ciWholelife/CiWholelifeParamScreen'),
  pdf: require('../../result/usePdfRequest'),
  serverAddresses: require('@/core/pdf/serverAddresses'),
}));

const planId = ids.readyCiPlanId;
const sheetId = ids.readyCiSheetId;
const puts = (part: string) =>
  stub.since().filter((request: RecordedRequest) => request.method === 'PUT' && request.path === `/ciSheet/${sheetId}/${part}`);
const pushes = () => routeBoundary.push.mock.calls.map(([route]) => route);

async function openBasicInfo() {
  routeBoundary.params = { planId, sheetId };
  const view = renderScreen(<loaded.basicInfo.PlanBasicInfoScreen kind="ciPlans" />, { accessToken: stub.token });
  await screen.findByTestId('plan-basic-info-form');
  fireEvent.changeText(screen.getByTestId('basic-info-name'), '陳小明');
  fireEvent.changeText(screen.getByTestId('basic-info-age'), '40');
  await waitFor(() => expect(screen.getByTestId('basic-info-submit')).toBeEnabled());
  return view;
}

describe('the basic information', () => {
  test('a double tap on 下一步 sends one write and opens the parameters once', async () => {
    await openBasicInfo();
    stub.mark();
    fireEvent.press(screen.getByTestId('basic-info-submit'));
    fireEvent.press(screen.getByTestId('basic-info-submit'));
    await waitFor(() => expect(routeBoundary.push).toHaveBeenCalledTimes(1));
    expect(puts('basicInfo')).toHaveLength(1);
    expect(pushes()).toEqual([{ pathname: '/plans/ciPlanParam', params: { planId, sheetId } }]);
  });

  test('a reply that lands after the agent left opens nothing', async () => {
    const view = await openBasicInfo();
    stub.mark();
    // the agent goes back as the write leaves: the screen is no longer in front when it lands
    routeBoundary.focused = false;
    view.rerender(<loaded.basicInfo.PlanBasicInfoScreen kind="ciPlans" />);
    fireEvent.press(screen.getByTestId('basic-info-submit'));
    await waitFor(() => expect(puts('basicInfo')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('basic-info-submit')).toBeEnabled());
    expect(pushes()).toEqual([]);
  });
});

describe('the parameters and generate', () => {
  async function openParam() {
    routeBoundary.params = { planId, sheetId };
    const view = renderScreen(<loaded.ciWholelife.CiWholelifeParamScreen kind="ciPlans" />, { accessToken: stub.token });
    await screen.findByTestId('param-submit');
    await waitFor(() => expect(puts('cal')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('param-submit')).toBeEnabled());
    stub.mark();
    return view;
  }

  test('a double tap on 下一步 sends one parameter write; a double tap on generate opens one result', async () => {
    await openParam();
    fireEvent.press(screen.getByTestId('param-submit'));
    fireEvent.press(screen.getByTestId('param-submit'));
    await waitFor(() => expect(screen.getByTestId('insured-amount-amount')).toHaveTextContent('USD$ 0'));
    await waitFor(() => expect(screen.getByTestId('param-submit')).toBeEnabled());
    expect(puts('info')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('insured-amount-generate'));
    fireEvent.press(screen.getByTestId('insured-amount-generate'));
    await waitFor(() => expect(routeBoundary.push).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(pushes()).toEqual([{ pathname: '/plans/ciPlanSheet', params: { planId, sheetId } }]);
  });

  test('generate whose waiting calculation lands after the agent left opens nothing', async () => {
    const view = await openParam();
    fireEvent.press(screen.getByTestId('param-submit'));
    await waitFor(() => expect(screen.getByTestId('insured-amount-amount')).toHaveTextContent('USD$ 0'));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('insured-amount-input'), '100000');
    });
    routeBoundary.focused = false;
    view.rerender(<loaded.ciWholelife.CiWholelifeParamScreen kind="ciPlans" />);
    // generate sends the amount still in its pause, then would open the result
    fireEvent.press(screen.getByTestId('insured-amount-generate'));
    await waitFor(() => expect(puts('cal')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('insured-amount-instal')).toHaveTextContent('USD$ 3,000'));
    await act(async () => {});
    expect(routeBoundary.push).not.toHaveBeenCalled();
  });
});

describe('the PDF request', () => {
  function Probe({ generate }: { generate: () => Promise<string | null> }) {
    const pdf = loaded.pdf.usePdfRequest(generate, '/plans/planShare');
    return <Pressable_ onPress={pdf.request} pending={pdf.isPending} />;
  }

  test.each([
    ['in front', true, 1],
    ['after the agent left', false, 0],
  ])('an answer %s: one request for two presses, the address remembered', async (_case, inFront, opened) => {
    const address = `${stub.server.url}/files/proposal.pdf`;
    let answer!: (value: string) => void;
    const generate = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    renderScreen(<Probe generate={generate} />, { accessToken: stub.token });
    fireEvent.press(screen.getByTestId('probe'));
    fireEvent.press(screen.getByTestId('probe'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('pending'));
    routeBoundary.focused = inFront;
    screen.rerender(<Probe generate={generate} />);
    await act(async () => answer(address));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('idle'));
    expect(generate).toHaveBeenCalledTimes(1);
    expect(routeBoundary.push).toHaveBeenCalledTimes(opened);
    expect(loaded.serverAddresses.isServerAddress(address)).toBe(true);
  });
});

// A bare button for the hook under test.
function Pressable_({ onPress, pending }: { onPress: () => void; pending: boolean }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="probe" onPress={onPress}>
      <Text>{pending ? 'pending' : 'idle'}</Text>
    </Pressable>
  );
}
