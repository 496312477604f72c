import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ids } from '@/server/fixtures';

import type { StartupDeps } from '../runStartup';
import { withStubServer } from '@/test-utils/testkit/stub';

const stub = withStubServer();

type UseStartup = typeof import('../useStartup').useStartup;
let useStartup: UseStartup;
beforeAll(() => {
  useStartup = jest.requireActual<typeof import('../useStartup')>('../useStartup').useStartup;
});

function fakeDeps(): StartupDeps & { register: jest.Mock; showAlert: jest.Mock } {
  return {
    storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
    getUniqueId: async () => 'phone-1',
    getDisclaimer: async () => '條款',
    validateAccessToken: async () => true,
    register: jest.fn(async () => ({ accessToken: stub.token, expiresAt: 4_000_000_000 })),
    listInsuranceCompanies: async () => [],
    showAlert: jest.fn(),
    holdForDisclaimer: () => () => {},
    now: () => 1_800_000_000_000,
  };
}

describe('a token refused while the app is in use', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('the server refusing it with its error record runs start-up again, with an empty cache and no second disclaimer', async () => {
    const deps = fakeDeps();
    const onRestart = jest.fn();
    const { result } = renderHook(() => useStartup(deps, onRestart));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(deps.register).toHaveBeenCalledTimes(1);

    stub.server.setFault({ method: 'GET', path: '/banner' }, { kind: 'status', status: 401 }, 1);
    await act(async () => {
      await stub.services.listBanners(stub.token).catch(() => null);
    });
    await waitFor(() => expect(deps.register).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(onRestart).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
  });

  test('a save refused with the error record says why before start-up runs again', async () => {
    const deps = fakeDeps();
    // what the agent sees when the second run registers anew
    const seenAtRegister: (string | null)[] = [];
    deps.register.mockImplementation(async () => {
      seenAtRegister.push(screen.queryByText('登入已失效，請重新操作') ? 'told' : null);
      return { accessToken: stub.token, expiresAt: 4_000_000_000 };
    });
    function App() {
      const startup = useStartup(deps);
      return (
        <>
          <Text>{startup.status}</Text>
          <Toast />
        </>
      );
    }
    render(<App />);
    await waitFor(() => expect(screen.getByText('ready')).toBeOnTheScreen());
    expect(screen.queryByText('登入已失效，請重新操作')).toBeNull();

    // a client's remark changed, and its PUT answered 401 with the server's record
    stub.server.setFault({ method: 'PUT', path: `/userClient/${ids.clientWithBirthdayId}` }, { kind: 'status', status: 401 }, 1);
    await act(async () => {
      await stub.services
        .updateClient(stub.token, ids.clientWithBirthdayId, null, null, '陳大文', null, null, null, null, null, null, null, null, '新的備註')
        .catch(() => null);
    });
    await waitFor(() => expect(deps.register).toHaveBeenCalledTimes(2));
    expect(seenAtRegister).toEqual([null, 'told']);
    await waitFor(() => expect(screen.getByText('ready')).toBeOnTheScreen());
    expect(stub.since().filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  test.each([
    ['a bare 401 page from in between', { kind: 'html', status: 401 } as const],
    ['a 403 with the error record', { kind: 'status', status: 403 } as const],
  ])('%s does not restart', async (_name, fault) => {
    const deps = fakeDeps();
    const { result } = renderHook(() => useStartup(deps));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    stub.server.setFault({ method: 'GET', path: '/banner' }, fault, 1);
    await act(async () => {
      await stub.services.listBanners(stub.token).catch(() => null);
    });
    expect(result.current.status).toBe('ready');
    expect(deps.register).toHaveBeenCalledTimes(1);
  });
});
