import { withStubServer } from '@/test-utils/testkit/stub';

const stub = withStubServer();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

// A page from something in between (a captive portal, a proxy), served with status 200.
const portalPage = { kind: 'html', status: 200 } as const;

describe('a successful status whose body is no JSON', () => {
  test.each([
    ['a calculation write', 'PUT', '/ciSheet/drive-1/cal', () => stub.services.updateCiPlanSheetCal(stub.token, 'drive-1', 1000)],
    ['a basic-information write', 'PUT', '/ciSheet/drive-1/basicInfo', () => stub.services.updateCiPlanSheetBasicInfo(stub.token, 'drive-1', '陳大文', '男', 30)],
  ])('fails %s instead of counting as done', async (_name, method, path, call) => {
    stub.server.setFault({ method, path }, portalPage, 1);
    await expect(call()).rejects.toBeInstanceOf(stub.services.UnreadableReplyFailure);
    expect(warn.mock.calls.join('\n')).toContain('failed: unreadable reply, status 200');
  });

  test('leaves a read that logs as it was: nothing, with a log line', async () => {
    stub.server.setFault({ method: 'GET', path: '/ciSheet/drive-1/basicInfo' }, portalPage, 1);
    await expect(stub.services.getCiPlanSheetBasicInfo(stub.token, 'drive-1')).resolves.toBeNull();
  });
});

describe('an id that cannot be escaped', () => {
  test.each([
    ['a lone high surrogate', 'abc\uD800'],
    ['a lone low surrogate', '\uDC00xyz'],
  ])('%s is refused before anything is sent', async (_name, id) => {
    await expect(stub.services.updateCiPlanSheetCal(stub.token, id, 1)).rejects.toBeInstanceOf(
      stub.services.RefusedIdFailure,
    );
    expect(stub.since()).toHaveLength(0);
  });

  test('a reading operation refuses it by logging and resolving nothing', async () => {
    await expect(stub.services.getCiPlanSheetBasicInfo(stub.token, '\uD83D')).resolves.toBeNull();
    expect(stub.since()).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
