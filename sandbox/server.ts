import { createSandbox } from './lib/app';
import { requireApiKey } from './lib/apiKey';
import { areas, SERVICE_PREFIXES } from './routes';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? undefined : process.argv[i + 1];
}

const port = Number(arg('port') ?? process.env.SANDBOX_PORT ?? 8080);
const staticDir = arg('static');
const verbose = process.argv.includes('--verbose') || process.env.SANDBOX_VERBOSE === '1';

const { app, server } = createSandbox(areas, {
  staticDir,
  servicePrefixes: SERVICE_PREFIXES,
  verbose,
});
app.guard('/v3', requireApiKey);

server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Sandbox listening on http://127.0.0.1:${actual}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  });
}
