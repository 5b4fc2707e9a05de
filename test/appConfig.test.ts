import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

import { productionVariables } from './productionVariables';

// The app config as the build tools resolve it: `expo config --type public`, offline, with the
// given variables and none of the app's own from the environment of the test run.
const root = join(__dirname, '..');

type Resolved = { status: number | null; stdout: string; stderr: string };

function resolveConfig(variables: Record<string, string>): Resolved {
  const env: NodeJS.ProcessEnv = { ...process.env, ...variables, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in variables)) delete env[name];
  }
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'public', '--json'],
    { cwd: root, env, encoding: 'utf8' },
  );
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

async function profileEnv(profile: string): Promise<Record<string, string>> {
  const accessor = EasJsonAccessor.fromProjectPath(root);
  const build = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, profile);
  return build.env ?? {};
}

describe('build profiles', () => {
  test('each profile reads as EAS reads it, on both platforms', async () => {
    const accessor = EasJsonAccessor.fromProjectPath(root);
    expect(await EasJsonUtils.getBuildProfileNamesAsync(accessor)).toEqual([
      'development',
      'preview',
      'production',
    ]);
    for (const profile of ['development', 'preview', 'production']) {
      for (const platform of [Platform.ANDROID, Platform.IOS]) {
        await expect(
          EasJsonUtils.getBuildProfileAsync(accessor, platform, profile),
        ).resolves.toBeDefined();
      }
    }
  });

  test('production is a store build with the test payments off', async () => {
    expect(await profileEnv('production')).toEqual({
      EXPO_PUBLIC_APP_ENV: 'production',
      EXPO_PUBLIC_GOOGLE_PAY_TEST_ENV: 'false',
    });
  });

  test('the production profile with its variables resolves a production config', async () => {
    const resolved = resolveConfig({ ...(await profileEnv('production')), ...productionVariables });
    expect(resolved.stderr).toBe('');
    expect(resolved.status).toBe(0);
    const settings = JSON.parse(resolved.stdout).extra.settings;
    expect(settings).toMatchObject({
      appEnv: 'production',
      googlePayTestEnv: false,
      apiRoot: productionVariables.EXPO_PUBLIC_API_ROOT,
      webSiteRoot: productionVariables.EXPO_PUBLIC_WEB_SITE_ROOT,
    });
  });

  test('the production profile without them fails naming each one', async () => {
    const resolved = resolveConfig(await profileEnv('production'));
    expect(resolved.status).not.toBe(0);
    expect(resolved.stderr).toContain(
      `A production build must be given these settings:\n${Object.keys(productionVariables).join('\n')}\n`,
    );
  });
});
