import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ids, seed } from '@/server/fixtures';
import { planStackRoutes, renderPlanRouter, withPlanRouter, type Route } from '@/test-utils/planRouter';
import { testQueryClient } from '@/test-utils/stubScreen';

const stub = withPlanRouter();

// Loaded once the stub's address is set: the request core reads it when it loads.
let routes: Record<string, Route>;
let sheetKeys: typeof import('@/features/plans/planKeys').sheetKeys;

// The rendered router, for its path and parameters.
let route: ReturnType<typeof renderPlanRouter>;

beforeAll(() => {
  ({ sheetKeys } = jest.requireActual<typeof import('@/features/plans/planKeys')>('@/features/plans/planKeys'));
  // every kind's basic-information screen for real, stand-ins for the rest
  routes = planStackRoutes((path) => path.endsWith('BasicInfo'));
});

function openBasicInfo(pathname: string, planId: string, sheetId: string, queryClient: QueryClient = testQueryClient()) {
  route = renderPlanRouter(routes, { accessToken: stub.token, queryClient });
  act(() => router.push({ pathname, params: { planId, sheetId } }));
  return queryClient;
}

const openCoupon = (queryClient?: QueryClient) =>
  openBasicInfo('/plans/couponPlanBasicInfo', ids.readyCouponPlanId, ids.readyCouponSheetId, queryClient);

const form = () => screen.findByTestId('plan-basic-info-form');
const submit = () => screen.getByTestId('basic-info-submit');
const ageError = () => screen.queryByTestId('basic-info-age-error');
const writes = () => stub.since().filter((request) => request.method === 'PUT');

describe('the form', () => {
  test('opens with both required messages and its button disabled, after one read of each', async () => {
    openCoupon();
    await form();
    await waitFor(() => expect(screen.getByTestId('basic-info-name-error')).toHaveTextContent('請輸入姓名'));
    expect(ageError()).toHaveTextContent('請輸入年齡');
    expect(submit()).toBeDisabled();
    expect(screen.getByText('輸入基本資料')).toBeOnTheScreen();
    expect(screen.getByTestId(`plan-intro-${ids.readyCouponPlanId}`)).toBeOnTheScreen();
    expect(stub.since().map((request) => `${request.method} ${request.path}`).sort()).toEqual([
      `GET /couponPlan/${ids.readyCouponPlanId}`,
      `GET /couponPlan/${ids.readyCouponPlanId}/param`,
    ]);
  });

  // a unit-linked plan of type "A": ages 18 to the largest option maximum, 70
  test.each([
    ['abc', '格式必需為數字'],
    ['71', '投保年齡超過上限 (70歲)'],
    ['17', '投保年齡最小為 (18歲)'],
    ['70', null],
    ['18', null],
    ['35.5', null],
  ])('the age %p shows %p', async (age, message) => {
    openBasicInfo('/plans/unitLinkedPlanBasicInfo', ids.unitLinkedAPlanId, ids.unitLinkedASheetId);
    await form();
    fireEvent.changeText(screen.getByTestId('basic-info-name'), '陳小明');
    fireEvent.changeText(screen.getByTestId('basic-info-age'), age);
    if (message) {
      await waitFor(() => expect(ageError()).toHaveTextContent(message));
      expect(submit()).toBeDisabled();
    } else {
      await waitFor(() => expect(ageError()).toBeNull());
      await waitFor(() => expect(submit()).toBeEnabled());
    }
  });

  test('the info button shows the plan\'s whole description', async () => {
    openCoupon();
    await form();
    fireEvent.press(screen.getByTestId('plan-info-button'));
    const plan = seed.plans.couponPlans[0];
    expect(await screen.findByRole('heading', { name: '提示' })).toBeOnTheScreen();
    // the header row cuts it to one line; the dialog shows it whole
    const shown = screen.getAllByText(plan.info ?? '').map((text) => text.props.numberOfLines);
    expect(shown.sort()).toEqual([1, undefined]);
  });

  test.each([
    ['fails', { kind: 'status', status: 500 } as const, 1],
    ['yields nothing', { kind: 'nullData' } as const, 0],
  ])('a plan whose parameter read %s shows the failure with a retry, and the retry recovers', async (_case, fault, logs) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'GET', path: `/ciPlan/${ids.readyCiPlanId}/param` }, fault, 1);
    openBasicInfo('/plans/ciPlanBasicInfo', ids.readyCiPlanId, ids.readyCiSheetId);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('plan-load-failed')).toHaveTextContent(/加載失敗/);
    expect(screen.queryByTestId('plan-basic-info-form')).toBeNull();
    expect(screen.queryByTestId('plan-info-button')).toBeNull();

    fireEvent.press(screen.getByTestId('plan-load-failed-retry'));
    expect(await screen.findByTestId('plan-basic-info-form')).toBeOnTheScreen();
    expect(stub.since().filter((request) => request.path === `/ciPlan/${ids.readyCiPlanId}/param`)).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(logs);
    warn.mockRestore();
  });
});

describe('the write', () => {
  test('sends the name as typed, the age as a number and the chosen sex, then opens the parameters', async () => {
    const queryClient = openCoupon();
    await form();
    fireEvent.changeText(screen.getByTestId('basic-info-name'), '陳小明');
    fireEvent.changeText(screen.getByTestId('basic-info-age'), '40');
    fireEvent.press(screen.getByTestId('basic-info-sex'));
    fireEvent.press(await screen.findByTestId('basic-info-sex-option-1'));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    await waitFor(() => expect(route.getPathname()).toBe('/plans/couponPlanParam'));
    expect(route.getSearchParams()).toEqual({ planId: ids.readyCouponPlanId, sheetId: ids.readyCouponSheetId });
    const [write] = writes();
    expect(write.path).toBe(`/couponSheet/${ids.readyCouponSheetId}/basicInfo`);
    expect(JSON.parse(write.body)).toEqual({ name: '陳小明', sex: '女', age: 40 });
    expect(writes()).toHaveLength(1);
    // the parameter screen reads the insured person just stored
    expect(queryClient.getQueryData(sheetKeys.basicInfo('couponPlans', ids.readyCouponSheetId))).toEqual({
      name: '陳小明',
      sex: '女',
      age: 40,
    });

    // back finds the form as it was left
    act(() => router.back());
    expect(route.getPathname()).toBe('/plans/couponPlanBasicInfo');
    expect(screen.getByTestId('basic-info-age')).toHaveProp('value', '40');
  });

  test('a write the server refuses shows the error toast and stays on the form', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const queryClient = openCoupon();
    await form();
    fireEvent.changeText(screen.getByTestId('basic-info-name'), '陳小明');
    // the form takes a decimal age; this server stores whole ages only
    fireEvent.changeText(screen.getByTestId('basic-info-age'), '35.5');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    expect(await screen.findByText('保單參數錯誤')).toBeOnTheScreen();
    expect(JSON.parse(writes()[0].body)).toEqual({ name: '陳小明', sex: '男', age: 35.5 });
    expect(route.getPathname()).toBe('/plans/couponPlanBasicInfo');
    expect(queryClient.getQueryData(sheetKeys.basicInfo('couponPlans', ids.readyCouponSheetId))).toBeUndefined();
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateCouponPlanSheetBasicInfo .* failed: status 400/));
  });
});
