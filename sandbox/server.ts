import { createSandbox } from './lib/app';
import { requireApiKey } from './lib/apiKey';
import { serveInstances } from './lib/instances';
import { areas, SERVICE_PREFIXES } from './routes';

function arg(name: string): string | undefined {
  // The value is the next word, so `--port 9000` gives '9000' but `--port=9000` is not found.
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

const port = Number(arg('port') ?? process.env.SANDBOX_PORT ?? 8080);
const staticDir = arg('static');
const verbose = process.argv.includes('--verbose') || process.env.SANDBOX_VERBOSE === '1';
// Several sandboxes behind one port, one per browser test running at once (see lib/instances.ts).
const instances = Number(arg('instances') ?? 1);
/**
 * Needs an IPC channel as well as the flag, since the port is reported through `process.send`.
 */
const child = arg('instance') !== undefined && process.send !== undefined;

if (instances > 1 && !child) {
  // Drops both flags and the word after each: `--port 9000 --verbose` passes on `--verbose` alone.
  const passed = process.argv.slice(2).filter((_, i, all) => {
    const name = all[i] ?? '';
    const before = all[i - 1] ?? '';
    return !['--port', '--instances'].includes(name) && !['--port', '--instances'].includes(before);
  });
  const front = serveInstances(process.argv[1]!, passed, instances);
  front.ready.then(
    () =>
      front.server.listen(port, '127.0.0.1', () => {
        console.log(`Sandbox listening on http://127.0.0.1:${port} (${instances} instances)`);
      }),
    (err: unknown) => {
      console.error(err);
      front.close();
      process.exit(1);
    },
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      front.close();
      process.exit(0);
    });
  }
} else {
  const { app, server } = createSandbox(areas, {
    staticDir,
    servicePrefixes: SERVICE_PREFIXES,
    verbose,
  });
  app.guard('/v3', requireApiKey);

  server.listen(port, '127.0.0.1', () => {
    // With port 0 the system picks a free port, so the real number is read back here.
    const address = server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    if (child) process.send!({ port: actual });
    else console.log(`Sandbox listening on http://127.0.0.1:${actual}`);
  });

  // A forked sandbox ends with its front.
  if (child) process.on('disconnect', () => process.exit(0));

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      server.close();
      server.closeAllConnections();
      process.exit(0);
    });
  }
}
