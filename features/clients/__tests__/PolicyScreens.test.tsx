import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ids } from '@/server/fixtures';
import { settle, until } from '@/test-utils/clock';
import { renderScreen, testQueryClient, withStubScreen } from '@/test-utils/stubScreen';

import { routes } from '../../../test-utils/clients/routeMock';

jest.mock('expo-router', () => require('@/test-utils/clients/routeMock').mockRouter());

const { stub, loaded } = withStubScreen(() => ({
  ...(require('../PolicyList') as typeof import('../PolicyList')),
  ...(require('../UserClientList') as typeof import('../UserClientList')),
  ...(require('../CreateUserClient') as typeof import('../CreateUserClient')),
  ...(require('../CreatePolicy') as typeof import('../CreatePolicy')),
  ...(require('../PolicyDetail') as typeof import('../PolicyDetail')),
  ...(require('../UpdatePolicy') as typeof import('../UpdatePolicy')),
}));

beforeEach(() => routes.reset());

const requestsTo = (method: string, path: string) => stub.since().filter((r) => r.method === method && r.path === path);
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const render = (ui: React.ReactElement) => {
  const queryClient = testQueryClient();
  return { ...renderScreen(ui, { accessToken: stub.token, queryClient }), queryClient };
};
// a list entry that a reset must clear
const seedList = (queryClient: ReturnType<typeof testQueryClient>, key: unknown[]) =>
  queryClient.setQueryData(key, { pages: [{ items: [{ _id: 'stale' }], sent: 1 }], pageParams: [0] });

test('the policy list shows each policy with its client and opens it; its header opens the client picker', async () => {
  const { user } = render(<loaded.PolicyList />);
  const row = await screen.findByTestId('policy-row-policy-01');
  expect(row).toHaveTextContent(/陳大文.*HK20250001.*康泰儲蓄寶/);
  await user.press(row);
  await user.press(screen.getByTestId('create-policy-header'));
  expect(routes.moves).toEqual(['push /policies/policyDetail {"policyId":"policy-01"}', 'push /policies/userClientList']);
});

test('a client picked in the picker replaces it by the new policy form', async () => {
  const { user } = render(<loaded.UserClientList />);
  await user.press(await screen.findByTestId('client-row-client-01'));
  await user.press(screen.getByTestId('create-user-client-header'));
  expect(routes.moves).toEqual(['replace /policies/createPolicy {"clientId":"client-01"}', 'push /policies/createUserClient']);
});

test('a client created on the way: two screens dismissed, the client lists reset, its policy form pushed', async () => {
  const { user, queryClient } = render(<loaded.CreateUserClient />);
  seedList(queryClient, ['userClients', '']);
  let resetBeforePush = false;
  routes.onMove = (move) => {
    if (move.startsWith('push')) resetBeforePush = queryClient.getQueryData(['userClients', '']) === undefined;
  };
  await type('client-name-input', '途中客戶');
  await user.press(screen.getByTestId('client-form-submit'));
  await waitFor(() => expect(routes.moves).toHaveLength(2));
  expect(routes.moves[0]).toBe('dismiss 2');
  expect(routes.moves[1]).toMatch(/^push \/policies\/createPolicy \{"clientId":"client-\w+"\}$/);
  expect(resetBeforePush).toBe(true);
});

describe('CreatePolicy', () => {
  const open = () => {
    routes.reset({ clientId: ids.clientWithBirthdayId });
    return render(<loaded.CreatePolicy />);
  };

  test('a number alone is sent with null date and amounts; the open list has read again before the detail is pushed', async () => {
    routes.reset({ clientId: ids.clientWithBirthdayId });
    const { user } = render(
      <>
        <loaded.PolicyList />
        <loaded.CreatePolicy />
      </>,
    );
    await screen.findByTestId('policy-row-policy-01');
    await settle();
    stub.mark();
    let receivedAtPush: string[] = [];
    routes.onMove = () => {
      receivedAtPush = stub.since().map((r) => `${r.method} ${r.path}`);
    };
    await type('policy-policyNumber-input', 'P-NEW');
    await user.press(screen.getByTestId('policy-form-submit'));
    await until(() => routes.moves.length === 1);
    expect(requestsTo('POST', '/userClientPolicy')[0].body).toBe(
      `{"clientId":"${ids.clientWithBirthdayId}","policyNumber":"P-NEW","effectiveDate":null,"beneficiaryProportion":null,"amountInsured":null,"premium":null}`,
    );
    expect(routes.moves[0]).toMatch(/^push \/policies\/policyDetail \{"policyId":"policy-\w+"\}$/);
    // the list beneath was read again, reply and all, before the detail went over it
    expect(receivedAtPush).toEqual(['POST /userClientPolicy', 'GET /userClientPolicy']);
    await settle();
    expect(screen.getByText('P-NEW')).toBeOnTheScreen();
  });

  test.each([
    ['a refused save', { kind: 'status', status: 400 } as const, 'code 400|status 400'],
    ['a reply without the record', { kind: 'nullData' } as const, 'Error'],
  ])('%s shows "新增保單失敗"; the log holds the operation and its code only', async (_case, fault, code) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'POST', path: '/userClientPolicy' }, fault, 1);
    const { user } = open();
    await type('policy-bankAcc-input', '012-999-888');
    await user.press(screen.getByTestId('policy-form-submit'));
    expect(await screen.findByText('新增保單失敗')).toBeOnTheScreen();
    expect(routes.moves).toEqual([]);
    const screenLog = warn.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('[CreatePolicy]'));
    expect(screenLog).toEqual([expect.stringMatching(new RegExp(`^\\[CreatePolicy\\] createPolicy failed: (${code})`))]);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('012-999-888');
    warn.mockRestore();
  });
});

describe('PolicyDetail and UpdatePolicy', () => {
  const policyPath = `/userClientPolicy/${ids.policyOfClientWithBirthdayId}`;

  test('the detail shows the client and the policy; its update button opens the change screen', async () => {
    routes.reset({ policyId: ids.policyOfClientWithBirthdayId });
    const { user } = render(<loaded.PolicyDetail />);
    expect(await screen.findByTestId('client-intro-name')).toHaveTextContent('陳大文');
    expect(screen.getByTestId('policy-number-value')).toHaveTextContent('HK20250001');
    expect(screen.getByTestId('effective-date-bell')).toBeOnTheScreen();
    await user.press(screen.getByTestId('update-policy-button'));
    expect(routes.moves).toEqual(['push /policies/updatePolicy {"policyId":"policy-01"}']);
  });

  test('two presses on 刪除保單 before its confirmation is drawn ask once; confirmed, one removal, then back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    routes.reset({ policyId: ids.policyOfClientWithBirthdayId });
    render(<loaded.PolicyDetail />);
    const button = await screen.findByTestId('remove-policy-button');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['刪除保單']);
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(routes.moves).toEqual(['back']));
    expect(requestsTo('DELETE', policyPath)).toHaveLength(1);
    expect(screen.queryByText('刪除保單失敗')).toBeNull();
    alert.mockRestore();
  });

  test('a removed policy is dropped from the cache and not asked for again, while its screen stays or draws again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    routes.reset({ policyId: ids.policyOfClientWithBirthdayId });
    const { queryClient, rerender, user } = render(<loaded.PolicyDetail />);
    await user.press(await screen.findByTestId('remove-policy-button'));
    stub.mark();
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(routes.moves).toEqual(['back']));
    rerender(<loaded.PolicyDetail />);
    await act(async () => {
      await queryClient.refetchQueries({ type: 'active' });
    });
    await settle();
    expect(stub.since().map((r) => `${r.method} ${r.path}`)).toEqual([`DELETE ${policyPath}`]);
    expect(queryClient.getQueryData(['policy', ids.policyOfClientWithBirthdayId])).toBeUndefined();
    expect(screen.getByTestId('policy-number-value')).toHaveTextContent('HK20250001');
    alert.mockRestore();
  });

  test('an erased amount goes as null, a mistyped one is refused, the untouched fields go back as stored; saved, reset, refetched, then back', async () => {
    routes.reset({ policyId: ids.policyOfClientWithBirthdayId });
    const { user } = render(<loaded.UpdatePolicy />);
    await screen.findByTestId('policy-form');
    await type('policy-premium-input', '12,500');
    await user.press(screen.getByTestId('policy-form-submit'));
    expect(await screen.findByText('格式必需為數字')).toBeOnTheScreen();
    expect(requestsTo('PUT', policyPath)).toEqual([]);

    await type('policy-premium-input', '');
    stub.mark();
    routes.onMove = () => expect(requestsTo('GET', policyPath)).toHaveLength(1);
    await user.press(screen.getByTestId('policy-form-submit'));
    await waitFor(() => expect(routes.moves).toEqual(['back']));
    // every field the agent did not touch goes back as stored (the seeded policy-01), the remark included
    expect(JSON.parse(requestsTo('PUT', policyPath)[0].body ?? '{}')).toEqual({
      clientId: 'client-01',
      policyNumber: 'HK20250001',
      effectiveDate: '2020-01-01T00:00:00.000Z',
      productName: '康泰儲蓄寶',
      insuranceCompany: '康泰人壽',
      productType: 'CI',
      paymentMode: 'MONTHLY',
      insured: '陳大文',
      insuredRelationship: '本人',
      beneficiary: '李嘉欣',
      beneficiaryProportion: 100,
      beneficiaryRelationship: '配偶',
      paymentMethod: '自動轉賬',
      amountInsured: 500000,
      premium: null,
      currency: 'USD',
      bank: '恒通銀行',
      bankAcc: '012-345-100000',
      remark: '每年檢視保障',
    });
  });

  test('figures sent as numeric text show as their numbers; a change of the remark alone sends them back as they came', async () => {
    const asSent = {
      _id: ids.policyOfClientWithBirthdayId,
      client: { _id: ids.clientWithBirthdayId, name: '陳大文' },
      policyNumber: 'HK20250001',
      amountInsured: '500000',
      premium: '12000.50',
      beneficiaryProportion: '100',
      currency: 7,
      remark: '舊備註',
    };
    stub.server.setFault({ method: 'GET', path: policyPath }, { kind: 'status', status: 200, body: { data: asSent } });
    // the stub keeps numbers only; this server takes back what it sent
    stub.server.setFault({ method: 'PUT', path: policyPath }, { kind: 'status', status: 200, body: { data: asSent } }, 1);
    routes.reset({ policyId: ids.policyOfClientWithBirthdayId });
    const detail = render(<loaded.PolicyDetail />);
    expect(await screen.findByTestId('policy-amount-insured-value')).toHaveTextContent('500000');
    expect(screen.getByTestId('policy-premium-value')).toHaveTextContent('12000.5');
    expect(screen.getByTestId('policy-beneficiary-proportion-value')).toHaveTextContent('100');
    detail.unmount();

    const { user } = render(<loaded.UpdatePolicy />);
    await screen.findByTestId('policy-form');
    expect(screen.getByTestId('policy-premium-input')).toHaveProp('value', '12000.5');
    await type('policy-remark-input', '新備註');
    await user.press(screen.getByTestId('policy-form-submit'));
    await waitFor(() => expect(routes.moves).toEqual(['back']));
    expect(JSON.parse(requestsTo('PUT', policyPath)[0].body ?? '{}')).toEqual({
      clientId: ids.clientWithBirthdayId,
      policyNumber: 'HK20250001',
      beneficiaryProportion: '100',
      amountInsured: '500000',
      premium: '12000.50',
      currency: 7,
      remark: '新備註',
    });
  });

  test('a changed policy is shown changed in the open list, not as it was', async () => {
    routes.reset({ policyId: ids.policyOfClientWithBirthdayId });
    const { user } = render(
      <>
        <loaded.PolicyList />
        <loaded.UpdatePolicy />
      </>,
    );
    expect(await screen.findByTestId('policy-row-policy-01')).toHaveTextContent(/HK20250001.*康泰儲蓄寶/);
    await screen.findByTestId('policy-form');
    await type('policy-productName-input', '康泰儲蓄寶二代');
    await type('policy-policyNumber-input', 'HK20259999');
    await user.press(screen.getByTestId('policy-form-submit'));
    await until(() => routes.moves.length === 1);
    await settle();
    expect(routes.moves).toEqual(['back']);
    expect(screen.getByTestId('policy-row-policy-01')).toHaveTextContent(/HK20259999.*康泰儲蓄寶二代/);
    expect(screen.queryByText('HK20250001')).toBeNull();
  });

  test('a policy whose client is missing is shown without it, and its change is refused before sending', async () => {
    const orphan = { _id: 'orphan', policyNumber: 'P-ORPHAN', client: null };
    stub.server.setFault({ method: 'GET', path: '/userClientPolicy/orphan' }, { kind: 'status', status: 200, body: { data: orphan } });
    routes.reset({ policyId: 'orphan' });
    const detail = render(<loaded.PolicyDetail />);
    expect(await screen.findByTestId('policy-number-value')).toHaveTextContent('P-ORPHAN');
    expect(screen.queryByTestId('client-intro-card')).toBeNull();
    detail.unmount();

    const { user } = render(<loaded.UpdatePolicy />);
    await screen.findByTestId('policy-form');
    await user.press(screen.getByTestId('policy-form-submit'));
    expect(await screen.findByText('保單未有客戶資料')).toBeOnTheScreen();
    expect(requestsTo('PUT', '/userClientPolicy/orphan')).toEqual([]);
  });
});
