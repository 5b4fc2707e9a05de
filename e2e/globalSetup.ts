import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// A web build made for another port calls a sandbox that is not there, and every test then fails
// far from the cause: say so at once.
export default function globalSetup(): void {
  const port = process.env.SANDBOX_PORT || '8080';
  const dist = process.env.WEB_DIST || 'dist';
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const hint = `build it with EXPO_PUBLIC_SANDBOX_ORIGIN=http://127.0.0.1:${port} npm run build:web`;
  if (!existsSync(join(dist, 'index.html')) || !existsSync(dir)) {
    throw new Error(`No web build in ${dist}/: ${hint}`);
  }
  const origins = [`127.0.0.1:${port}/`, `localhost:${port}/`];
  const built = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => {
      const text = readFileSync(join(dir, f), 'utf8');
      return origins.some((o) => text.includes(o));
    });
  if (!built) throw new Error(`${dist}/ was not built for the sandbox on port ${port}: ${hint}`);
}
