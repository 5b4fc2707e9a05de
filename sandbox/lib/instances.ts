import { fork, type ChildProcess } from 'node:child_process';
import { Agent, createServer, request, type Server } from 'node:http';

/**
 * The header (or cookie) that picks one of several sandboxes behind one address: browser tests that
 * run side by side each talk to a sandbox of their own, with its own state, on the port the web
 * build was made for. Without it, or with an unknown value, the first sandbox answers.
 */
export const STATE_HEADER = 'x-sandbox-state';

export interface Instances {
  server: Server;
  /** Resolves once every sandbox listens. */
  ready: Promise<void>;
  close(): void;
}

function stateOf(headers: Record<string, string | string[] | undefined>): number {
  const header = headers[STATE_HEADER];
  const cookie = String(headers.cookie ?? '').match(/(?:^|;\s*)sandbox-state=(\d+)/)?.[1];
  const value = Number(Array.isArray(header) ? header[0] : (header ?? cookie));
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

/** Forks `count` sandboxes (this script again, each on a free port) and a front that routes. */
export function serveInstances(script: string, args: string[], count: number): Instances {
  const children: ChildProcess[] = [];
  const ports: number[] = [];
  const agent = new Agent({ keepAlive: true });

  const ready = Promise.all(
    Array.from({ length: count }, (_, i) => {
      const child = fork(script, [...args, '--port', '0', '--instance', String(i)], {
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      });
      children.push(child);
      return new Promise<void>((resolve, reject) => {
        child.once('message', (message: { port?: number }) => {
          if (typeof message?.port !== 'number') return reject(new Error('No port from sandbox'));
          ports[i] = message.port;
          resolve();
        });
        child.once('exit', (code) => reject(new Error(`Sandbox ${i} exited (${code})`)));
      });
    }),
  ).then(() => undefined);

  const server = createServer((req, res) => {
    const port = ports[stateOf(req.headers)] ?? ports[0];
    const upstream = request(
      { host: '127.0.0.1', port, method: req.method, path: req.url, headers: req.headers, agent },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    // A client that gives up (a road's timeout, a page closed) ends the call behind it too.
    res.on('close', () => {
      if (!res.writableFinished) upstream.destroy();
    });
    req.pipe(upstream);
  });
  // A sandbox fault may hold an answer for minutes.
  server.requestTimeout = 0;

  return {
    server,
    ready,
    close() {
      server.closeAllConnections();
      server.close();
      agent.destroy();
      for (const child of children) child.kill('SIGTERM');
    },
  };
}
