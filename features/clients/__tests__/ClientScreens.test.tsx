import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ids } from '@/server/fixtures';
import { settle, stoppedClock, tick, until } from '@/test-utils/clock';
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

  describe('a page counts every record the server sent, read or not', () => {
    const listed = (): { _id: string }[] => screen.getByTestId('client-list').props.data;
    const answer = (data: unknown[]) =>
      stub.server.setFault({ method: 'GET', path: '/userClient' }, { kind: 'status', status: 200, body: { data } }, 1);

    test('one unreadable record among 20: 19 shown, the next page from 20, no client twice', async () => {
      const { items } = await stub.services.listClients(stub.token, 0, '');
      answer(items.map((client, index) => (index === 5 ? { name: '無編號' } : client)));
      stub.mark();
      render(<loaded.ClientList />);
      await screen.findByTestId('client-row-client-01');
      expect(listed()).toHaveLength(19);
      act(() => screen.getByTestId('client-list').props.onEndReached());
      await waitFor(() => expect(listed()).toHaveLength(24));
      expect(skips()).toEqual(['0', '20']);
      expect(new Set(listed().map((client) => client._id)).size).toBe(24);
    });

    test('a first page of 20 unreadable records asks the next at once and shows it, never "nothing found"', async () => {
      answer(Array.from({ length: 20 }, (_, index) => (index % 2 === 0 ? null : { name: `無編號 ${index}` })));
      // the page after it takes its time, so that the list can be seen while it waits
      stub.server.setFault({ method: 'GET', path: '/userClient' }, { kind: 'delay', ms: 300 }, 1);
      render(<loaded.ClientList />);
      await waitFor(() => expect(skips()).toEqual(['0', '20']));
      expect(screen.queryByTestId('client-list-empty')).toBeNull();
      expect(screen.getByTestId('client-list-fetching')).toBeOnTheScreen();
      await waitFor(() => expect(listed()).toHaveLength(5));
      expect(screen.queryByTestId('client-list-empty')).toBeNull();
      act(() => screen.getByTestId('client-list').props.onEndReached());
      await waitFor(() => expect(skips()).toEqual(['0', '20', '25']));
      await waitFor(() => expect(screen.queryByTestId('client-list-fetching')).toBeNull());
      expect(listed()).toHaveLength(5);
    });

    test('a failed page after a page of unreadable records shows the failure, not "nothing found"', async () => {
      answer([null, { name: '無編號' }]);
      stub.server.setFault({ method: 'GET', path: '/userClient' }, { kind: 'status', status: 500 }, 1);
      const { user } = render(<loaded.ClientList />);
      expect(await screen.findByTestId('client-list-failed')).toBeOnTheScreen();
      expect(skips()).toEqual(['0', '2']);
      expect(screen.queryByTestId('client-list-empty')).toBeNull();
      await user.press(screen.getByTestId('client-list-failed-retry'));
      expect(await screen.findByTestId('client-row-client-01')).toBeOnTheScreen();
    });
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

  describe('on a stopped clock', () => {
    stoppedClock();

    test('a text no address can carry is refused at the box: nothing is sent and the list stays', async () => {
      render(<loaded.ClientList />);
      await until(() => screen.getByTestId('client-row-client-01'));
      await settle();
      const sent = searches().length;

      await type('search-input', '陳\uDC00');
      expect(screen.getByTestId('search-refused')).toHaveTextContent('搜尋文字含有無法傳送的字元，請修改');
      await tick(1000);
      expect(searches().slice(sent)).toEqual([]);
      expect(screen.queryByTestId('client-list-failed')).toBeNull();
      expect(screen.getByTestId('client-row-client-01')).toBeOnTheScreen();

      await type('search-input', '陳');
      await tick(500);
      expect(searches().slice(sent)).toEqual(['陳']);
      expect(screen.queryByTestId('search-refused')).toBeNull();
    });
  });

  test('renders nothing without a token', () => {
    render(<loaded.ClientList />, { accessToken: undefined });
    expect(screen.queryByTestId('client-list')).toBeNull();
  });
});

describe('CreateClient', () => {
  test('a name alone is sent with the defaults; the new detail is pushed over the form and the lists reset', async () => {
    const { user, queryClient } = render(<loaded.CreateClient />);
    queryClient.setQueryData(['userClients', ''], { pages: [{ items: [{ _id: 'stale' }], sent: 1 }], pageParams: [0] });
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

  test('a page of 500 policies draws only the rows near the screen, not all 500; its end asks the next page', async () => {
    const path = `/userClient/${ids.clientWithBirthdayId}/policies`;
    const reply = await fetch(`${stub.server.url}${path}?skip=0&limit=20`, { headers: { Authorization: `Bearer ${stub.token}` } });
    const [policy] = ((await reply.json()) as { data: Record<string, unknown>[] }).data;
    const many = Array.from({ length: 500 }, (_, index) => ({ ...policy, _id: `policy-many-${index}`, policyNumber: `HK${index}` }));
    stub.server.setFault({ method: 'GET', path }, { kind: 'status', status: 200, body: { data: many } }, 1);
    await open();
    await screen.findByTestId('policy-row-policy-many-0');
    await settle();
    const drawn = screen.queryAllByTestId(/^policy-row-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // the client and its buttons scroll with the rows, above them
    expect(within(screen.getByTestId('client-policies')).getByTestId('client-card')).toBeOnTheScreen();
    stub.mark();
    act(() => screen.getByTestId('client-policies').props.onEndReached());
    await settle();
    expect(requestsTo('GET', path).map((r) => new URLSearchParams(r.query).get('skip'))).toEqual(['500']);
  });

  test('a client without policies: the empty state opens the client picker', async () => {
    const { user } = await open(ids.clientWithoutBirthdayId);
    await user.press(await screen.findByTestId('client-policies-empty-button'));
    expect(routes.moves).toEqual(['push /policies/userClientList']);
  });

  test('removal asks first: cancel changes nothing, confirm removes, resets both families and goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { user, queryClient } = await open();
    queryClient.setQueryData(['userClientPolicies', 'other'], { pages: [{ items: [], sent: 0 }], pageParams: [0] });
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

  test('a removed client is dropped from the cache: neither it nor its policies are asked for again, while the screen stays or draws again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { user, queryClient, rerender } = await open();
    await screen.findByTestId('policy-row-policy-01');
    // a policy detail opened before, of this client and of another
    const policyOf = (clientId: string) => ({ record: { _id: 'p', client: { _id: clientId } }, asSent: {} });
    queryClient.setQueryData(['policy', 'policy-01'], policyOf('client-01'));
    queryClient.setQueryData(['policy', 'policy-other'], policyOf('client-02'));
    stub.mark();
    await user.press(screen.getByTestId('remove-client-button'));
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(routes.moves).toEqual(['back']));
    // the screen is still drawn while it leaves; a redraw and the lists' refetch reach the server again
    rerender(<loaded.ClientDetail />);
    await act(async () => {
      await queryClient.refetchQueries({ type: 'active' });
    });
    await settle();
    const asked = stub.since().map((r) => `${r.method} ${r.path}`);
    expect(asked).toContain('DELETE /userClient/client-01');
    expect(asked.filter((r) => r.includes('client-01') && r !== 'DELETE /userClient/client-01')).toEqual([]);
    expect(queryClient.getQueryData(['userClient', 'client-01'])).toBeUndefined();
    expect(queryClient.getQueryData(['userClientPolicies', 'client-01'])).toBeUndefined();
    expect(queryClient.getQueryData(['policy', 'policy-01'])).toBeUndefined();
    expect(queryClient.getQueryData(['policy', 'policy-other'])).toEqual(policyOf('client-02'));
    // what it showed stays while it leaves, rather than a spinner or "nothing found"
    expect(screen.getByTestId('client-card')).toBeOnTheScreen();
    expect(screen.getByTestId('policy-row-policy-01')).toBeOnTheScreen();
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
