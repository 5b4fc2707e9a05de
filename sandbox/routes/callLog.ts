import type { Sandbox } from '../lib/app';
import { sendJson, type SandboxRequest } from '../lib/http';
import { bearerOwner } from '../lib/tokens';

/**
 * A backend or CMS call as it arrived: its method, decoded path and query text, and the user whose
 * bearer it carried, if any.
 */
export interface LoggedCall {
  method: string;
  path: string;
  query: string;
  user?: string;
}

/**
 * Every backend and CMS call, in the order they arrived (a faulted one excepted), so that a road
 * can count what the app sent. Cleared by the reset and by DELETE.
 */
export default function callLog(app: Sandbox): void {
  let calls: LoggedCall[] = [];
  app.onReset(() => {
    calls = [];
  });
  const record = (req: SandboxRequest) => {
    const user = bearerOwner(req);
    calls.push({
      method: req.method,
      path: req.path,
      query: req.searchParams.toString(),
      ...(user ? { user } : {}),
    });
  };
  app.guard('/v3', record);
  app.guard('/cms', record);

  app.get('/__sandbox/calls', (_req, res) => sendJson(res, 200, calls));
  app.delete('/__sandbox/calls', (_req, res) => {
    calls = [];
    sendJson(res, 200, { ok: true });
  });
}
