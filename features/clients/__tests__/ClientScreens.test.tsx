import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ids } from '@/server/fixtures';
import { renderScreen, testQueryClient, withStubScreen } from '@/test-utils/stubScreen';

import { routes } from '../../../test-utils/clients/routeMock';

jest.mock('expo-router', () => require('@/test-utils/clients/routeMock').mockRouter());

const { stub, loaded } = withStubScreen(() => ({
  ...(require('../ClientList') as typeof import('../ClientList')),
  ...(require('../CreateClient') as typeof import('../CreateClient')),
  ...(require('../ClientDetail') as typeof import('../ClientDetail')),
  ...(require('../UpdateClient') as typeof import('../UpdateClient')),
}));

beforeEach(() => routes.reset());

const requestsTo = (method: string, path: string | RegExp) =>
  stub.since().filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));
const skips = () => requestsTo('GET', '/userClient').map((r) => new URLSearchParams(r.query).get('skip'));
const searches = () => requestsTo('GET', '/userClient').map((r) => new URLSearchParams(r.query).get('search'));
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const render = (ui: React.ReactElement, options: { accessToken?: string } = { accessToken: stub.token }) => {
  const queryClient = testQueryClient();
  return { ...renderScreen(ui, { ...options, queryClient }), queryClient };
};

describe('ClientList', () => {
  test('pages by the rows loaded: 25 clients are asked for at skip 0, 20 and 25, and the empty page ends it', async () => {
    render(<loaded.ClientList />);
    await screen.findByTestId('client-row-client-01');
    expect(skips()).toEqual(['0']);
    act(() => screen.getByTestId('client-list').props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('client-list').props.data).toHaveLength(25));
    act(() => screen.getByTestId('client-list').props.onEndReached());
    await waitFor(() => expect(skips()).toEqual(['0', '20', '25']));
    await waitFor(() => expect(screen.queryByTestId('client-list-fetching')).toBeNull());
    act(() => screen.getByTestId('client-list').props.onEndReached());
    expect(skips()).toEqual(['0', '20', '25']);
    expect(screen.queryByTestId('client-list-empty')).toBeNull();
  });

  test('a search with no match shows the empty state; clearing it lists everyone again', async () => {
    const { user } = render(<loaded.ClientList />);
    await screen.findByTestId('client-row-client-01');
    await type('search-input', '不存在的人');
    expect(await screen.findByTestId('client-list-empty')).toBeOnTheScreen();
    expect(screen.getByText('找不到相關...')).toBeOnTheScreen();
    await user.press(screen.getByTestId('search-clear'));
    await screen.findByTestId('client-row-client-01');
    // the unfiltered list shows from the cache and is read again from its first page
    await waitFor(() => expect(searches()).toEqual(['', '不存在的人', '']));
    expect(skips()).toEqual(['0', '0', '0']);

    await user.press(screen.getByTestId('client-row-client-01'));
    await user.press(screen.getByTestId('create-client-header'));
    expect(routes.moves).toEqual(['push /clients/clientDetail {"clientId":"client-01"}', 'push /clients/createClient']);
  });

  test('a failed first page says so with a retry, not "nothing found"', async () => {
    stub.server.setFault({ method: 'GET', path: '/userClient' }, { kind: 'status', status: 500 }, 1);
    const { user } = render(<loaded.ClientList />);
    expect(await screen.findByTestId('client-list-failed')).toBeOnTheScreen();
    expect(screen.queryByText('找不到相關...')).toBeNull();
    await user.press(screen.getByTestId('client-list-failed-retry'));
    expect(await screen.findByTestId('client-row-client-01')).toBeOnTheScreen();
  });

  test('renders nothing without a token', () => {
    render(<loaded.ClientList />, { accessToken: undefined });
    expect(screen.queryByTestId('client-list')).toBeNull();
  });
});

describe('CreateClient', () => {
  test('a name alone is sent with the defaults; the new detail is pushed over the form and the lists reset', async () => {
    const { user, queryClient } = render(<loaded.CreateClient />);
    queryClient.setQueryData(['userClients', ''], { pages: [[{ _id: 'stale' }]], pageParams: [0] });
    await type('client-name-input', '新客戶');
    await user.press(screen.getByTestId('client-form-submit'));
    await waitFor(() => expect(routes.moves).toHaveLength(1));
    const [sent] = requestsTo('POST', '/userClient');
    expect(sent.body).toBe('{"smoke":false,"sex":"男","name":"新客戶","birthday":null}');
    expect(routes.moves[0]).toMatch(/^push \/clients\/clientDetail \{"clientId":"client-\w+"\}$/);
    expect(queryClient.getQueryData(['userClients', ''])).toBeUndefined();
    // the form keeps what was typed
    expect(screen.getByTestId('client-name-input')).toHaveProp('value', '新客戶');
  });

  test.each([
    ['a refused save', { kind: 'status', status: 400 } as const],
    ['a reply without the record', { kind: 'nullData' } as const],
  ])('%s shows "新增客戶失敗" and stays', async (_case, fault) => {
    stub.server.setFault({ method: 'POST', path: '/userClient' }, fault, 1);
    const { user } = render(<loaded.CreateClient />);
    await type('client-name-input', '新客戶');
    await user.press(screen.getByTestId('client-form-submit'));
    expect(await screen.findByText('新增客戶失敗')).toBeOnTheScreen();
    expect(routes.moves).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('client-form-submit')).not.toBeDisabled());
  });
});

describe('ClientDetail', () => {
  const open = async (clientId: string = ids.clientWithBirthdayId) => {
    routes.reset({ clientId });
    const view = render(<loaded.ClientDetail />);
    await screen.findByTestId('client-card');
    return view;
  };

  test('shows the client and its policies; each button goes where it is meant to', async () => {
    const { user } = await open();
    expect(within(screen.getByTestId('client-card')).getByTestId('client-name-value')).toHaveTextContent('陳大文');
    expect(screen.getByTestId('birthday-bell')).toBeOnTheScreen();
    await screen.findByTestId('policy-row-policy-01');
    await user.press(screen.getByTestId('update-client-button'));
    await user.press(screen.getByTestId('create-policy-for-client'));
    await user.press(screen.getByTestId('policy-row-policy-01'));
    expect(routes.moves).toEqual([
      'push /clients/updateClient {"clientId":"client-01"}',
      'push /policies/createPolicy {"clientId":"client-01"}',
      'push /policies/policyDetail {"policyId":"policy-01"}',
    ]);
  });

  test('a client without policies: the empty state opens the client picker', async () => {
    const { user } = await open(ids.clientWithoutBirthdayId);
    await user.press(await screen.findByTestId('client-policies-empty-button'));
    expect(routes.moves).toEqual(['push /policies/userClientList']);
  });

  test('removal asks first: cancel changes nothing, confirm removes, resets both families and goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { user, queryClient } = await open();
    queryClient.setQueryData(['userClientPolicies', 'other'], { pages: [[]], pageParams: [0] });
    await user.press(screen.getByTestId('remove-client-button'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['刪除客戶', '確認刪除客戶', ['取消', '確認']]);
    act(() => buttons?.[0].onPress?.());
    expect(requestsTo('DELETE', /^\/userClient\//)).toEqual([]);

    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(routes.moves).toEqual(['back']));
    expect(requestsTo('DELETE', `/userClient/${ids.clientWithBirthdayId}`)).toHaveLength(1);
    expect(queryClient.getQueryData(['userClientPolicies', 'other'])).toBeUndefined();
    alert.mockRestore();
  });

  test('presses before the confirmation is drawn ask once; its answer removes once, and a press meanwhile asks nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    const button = screen.getByTestId('remove-client-button');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    // a cancelled confirmation is asked again on the next press
    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    act(() => fireEvent.press(button));
    expect(alert).toHaveBeenCalledTimes(2);

    await act(async () => {
      alert.mock.calls[1][2]?.[1].onPress?.();
      fireEvent.press(button);
    });
    await waitFor(() => expect(routes.moves).toEqual(['back']));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(requestsTo('DELETE', /^\/userClient\//)).toHaveLength(1);
    expect(screen.queryByText('刪除客戶失敗')).toBeNull();
    alert.mockRestore();
  });

  test('a failed removal shows its toast and stays; the next press asks again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    stub.server.setFault({ method: 'DELETE', path: `/userClient/${ids.clientWithBirthdayId}` }, { kind: 'status', status: 500 }, 1);
    const { user } = await open();
    await user.press(screen.getByTestId('remove-client-button'));
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    expect(await screen.findByText('刪除客戶失敗')).toBeOnTheScreen();
    expect(routes.moves).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('remove-client-button')).not.toBeDisabled());
    await user.press(screen.getByTestId('remove-client-button'));
    expect(alert).toHaveBeenCalledTimes(2);
    alert.mockRestore();
  });

  test('a client that fails to load shows the failure with a retry', async () => {
    stub.server.setFault({ method: 'GET', path: '/userClient/missing' }, { kind: 'status', status: 404 });
    routes.reset({ clientId: 'missing' });
    render(<loaded.ClientDetail />);
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
  });
});

describe('UpdateClient', () => {
  const open = async () => {
    routes.reset({ clientId: ids.clientWithBirthdayId });
    const view = render(<loaded.UpdateClient />);
    await screen.findByTestId('client-form');
    return view;
  };

  test('sends the stored values back with the change, hobby and office address untouched; resets, refetches, then goes back', async () => {
    const { user } = await open();
    expect(screen.getByTestId('client-name-input')).toHaveProp('value', '陳大文');
    await type('client-occupation-input', '顧問');
    stub.mark();
    routes.onMove = () => {
      // by the time it goes back the record has been read again
      expect(requestsTo('GET', `/userClient/${ids.clientWithBirthdayId}`)).toHaveLength(1);
    };
    await user.press(screen.getByTestId('client-form-submit'));
    await waitFor(() => expect(routes.moves).toEqual(['back']));
    const body = JSON.parse(requestsTo('PUT', `/userClient/${ids.clientWithBirthdayId}`)[0].body ?? '{}');
    expect(body).toMatchObject({ name: '陳大文', occupation: '顧問', hobby: '行山', officeAddress: '香港中環皇后大道中1號' });
    expect(body.birthday).toEqual({ dateTime: expect.any(String) });
  });

  test('a failed change shows its own toast; the log holds the operation, not the client', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'PUT', path: `/userClient/${ids.clientWithBirthdayId}` }, { kind: 'status', status: 500 }, 1);
    const { user } = await open();
    await user.press(screen.getByTestId('client-form-submit'));
    expect(await screen.findByText('更改客戶失敗')).toBeOnTheScreen();
    expect(routes.moves).toEqual([]);
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('updateClient');
    expect(logged).not.toMatch(/陳大文|行山/);
    warn.mockRestore();
  });
});
