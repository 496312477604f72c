import type { FastifyInstance } from 'fastify';
import { parseFault, type Fault, type FaultMatch } from '../faults';
import { badRequest, objectBody, text } from '../http';
import type { RecordedRequest } from '../record';

export const CONTROL_PREFIX = '/__stub';

export type Controls = {
  requests: RecordedRequest[];
  reset: () => void;
  clearRequests: () => void;
  setFault: (match: FaultMatch, fault: Fault, times?: number) => void;
  clearFaults: () => void;
};

// The same controls as the programmatic ones, for browser tests in another process.
export function registerControlRoutes(app: FastifyInstance, controls: Controls): void {
  // for test runners that wait until the server answers
  app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    controls.reset();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/requests`, async () => controls.requests);

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    controls.clearRequests();
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/faults`, async (request) => {
    const body = objectBody(request);
    const method = text(body, 'method');
    const pathRegex = text(body, 'pathRegex');
    const path = text(body, 'path');
    let match: FaultMatch;
    if (pathRegex !== undefined) {
      try {
        match = { method, path: new RegExp(pathRegex) };
      } catch {
        throw badRequest('pathRegex 不是有效的正規表示式');
      }
    } else if (path !== undefined) {
      match = { method, path };
    } else {
      throw badRequest('缺少 path 或 pathRegex');
    }
    const fault = parseFault(body.fault);
    if (!fault) throw badRequest('fault 不正確');
    const times = body.times;
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      throw badRequest('times 必須為正整數');
    }
    controls.setFault(match, fault, times);
    return { ok: true };
  });

  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    controls.clearFaults();
    return { ok: true };
  });
}
