/*
 * Runs the real Expo CLI and the EAS profile reader on the repository's own configuration, so the
 * cases see what a build would get, with nothing mocked. `profileEnv` reads the variables a build
 * profile sets, `resolveConfig` hands variables to a child process, and the cases parse the JSON
 * it prints. The profiles are checked first, then production with and without its variables, then
 * how the site root and the update address shape links and updates. Each config is resolved in a
 * process of its own, so no case sees the variables of another.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

import { productionVariables } from './productionVariables';

// The app config as the build tools resolve it: `expo config --type public`, offline, with the
// given variables and none of the app's own from the environment of the test run.
const root = join(__dirname, '..');

type Resolved = { status: number | null; stdout: string; stderr: string };

function resolveConfig(variables: Record<string, string>): Resolved {
  // Later entries win: the given variables replace inherited ones, and the offline and CI settings
  // hold whatever the caller passes.
  const env: NodeJS.ProcessEnv = { ...process.env, ...variables, EXPO_OFFLINE: '1', CI: '1' };
  // Names are read from `process.env` but deleted from the copy, so the test run keeps its own
  // environment. With only EXPO_PUBLIC_UPDATES_URL given, an inherited EXPO_PUBLIC_API_ROOT is
  // dropped and the given one stays.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in variables)) delete env[name];
  }
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'public', '--json'],
    { cwd: root, env, encoding: 'utf8' },
  );
  // `spawnSync` does not throw on a failing exit, so a refused config comes back as a status and
  // stderr for the case to assert on.
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

async function profileEnv(profile: string): Promise<Record<string, string>> {
  const accessor = EasJsonAccessor.fromProjectPath(root);
  // Reads the Android side of the profile only; a profile that sets no variables gives an empty
  // object.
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
    // Exact equality, so a variable added to the profile fails here until it is listed.
    expect(await profileEnv('production')).toEqual({
      EXPO_PUBLIC_APP_ENV: 'production',
      EXPO_PUBLIC_GOOGLE_PAY_TEST_ENV: 'false',
    });
  });

  test('the production profile with its variables resolves a production config', async () => {
    const resolved = resolveConfig({ ...(await profileEnv('production')), ...productionVariables });
    // Compared before the status, so that a failing run shows the CLI's own message.
    expect(resolved.stderr).toBe('');
    expect(resolved.status).toBe(0);
    const config = JSON.parse(resolved.stdout);
    expect(config.updates).toEqual({ url: productionVariables.EXPO_PUBLIC_UPDATES_URL });
    expect(config.ios.associatedDomains).toEqual(['applinks:www.domora.example']);
    // Other settings may be present. The profile gives the string 'false', and the resolved
    // setting must be the boolean.
    expect(config.extra.settings).toMatchObject({
      appEnv: 'production',
      googlePayTestEnv: false,
      apiRoot: productionVariables.EXPO_PUBLIC_API_ROOT,
      webSiteRoot: productionVariables.EXPO_PUBLIC_WEB_SITE_ROOT,
    });
  });

  test('the production profile without them fails naming each one', async () => {
    const resolved = resolveConfig(await profileEnv('production'));
    expect(resolved.status).not.toBe(0);
    // The names are expected in the key order of `productionVariables`, so reordering that object
    // changes the expected message.
    expect(resolved.stderr).toContain(
      `A production build must be given these settings:\n${Object.keys(productionVariables).join('\n')}\n`,
    );
  });
});

describe('phone links and updates', () => {
  test('an https site root and an update address: verified links for the site, updates on', () => {
    const resolved = resolveConfig({
      EXPO_PUBLIC_WEB_SITE_ROOT: 'https://www.domora.example/br/',
      EXPO_PUBLIC_UPDATES_URL: 'https://updates.domora.example/api/manifest',
    });
    expect(resolved.status).toBe(0);
    const config = JSON.parse(resolved.stdout);
    // The path of the site root, /br/, becomes the Android path prefix, while the iOS entry below
    // carries the host alone.
    expect(config.android.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'www.domora.example', pathPrefix: '/br/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios.associatedDomains).toEqual(['applinks:www.domora.example']);
    expect(config.updates).toEqual({ url: 'https://updates.domora.example/api/manifest' });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  test("the sandbox's http: site root: no verified links, and no updates without an address", () => {
    const resolved = resolveConfig({});
    expect(resolved.status).toBe(0);
    const config = JSON.parse(resolved.stdout);
    expect(config.extra.settings.webSiteRoot).toBe('http://localhost:8080/site/');
    expect(config.android.intentFilters).toBeUndefined();
    expect(config.ios.associatedDomains).toBeUndefined();
    expect(config.updates).toEqual({ enabled: false });
  });
});
