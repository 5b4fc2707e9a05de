import * as z from 'zod/mini';

import { readRequestTimeoutMs } from './requestTimeout';

// The build's settings. Each value comes from an EXPO_PUBLIC_* variable; the defaults point at the
// local sandbox, so a plain build runs against it.

type Env = Record<string, string | undefined>;

// zod/mini loads no messages of its own: with these, a refused value says what is wrong with it.
z.config(z.locales.en());

const url = z.url();
const text = z.string().check(z.minLength(1));
const pattern = (regex: RegExp, message?: string) => z.string().check(z.regex(regex, message));
const hex32 = pattern(/^[0-9a-f]{32}$/);
const phone = pattern(/^[0-9]{10,15}$/);
const reverseDomain = pattern(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i);
const hostList = z.array(pattern(/^[a-z0-9.-]+$/i));
// Schemes that run or embed content instead of opening an app.
const SCRIPT_SCHEMES = ['javascript', 'vbscript', 'data', 'file', 'blob', 'intent'];
const point = z.object({ latitude: z.number(), longitude: z.number() });
const place = z.object({
  address: text,
  placeId: text,
  coordinates: z.tuple([z.number(), z.number()]),
});

export const settingsSchema = z
  .object({
    appEnv: z.enum(['development', 'test', 'production']),
    apiRoot: url,
    apiKey: pattern(/^[A-Za-z0-9]{40}$/, 'expected 40 letters and digits'),
    cmsRoot: url,
    cmsKey: pattern(/^[0-9a-f]{32}$/, 'expected 32 lower-case hexadecimal digits'),
    cmsModel: text,
    /** The host the CMS targets its content for, sent with the home content query. */
    cmsHostAttribute: pattern(/^[a-z0-9.-]+(:[0-9]{1,5})?$/i, 'expected a host or host:port'),
    mapsRoot: url,
    mapsKey: z.string().check(z.length(39)),
    cdnRoot: z.url().check(z.refine((v) => !v.endsWith('/'), 'no trailing slash')),
    /** Where the pictures of the demonstration coffee products lie ("coffee-<id>.png"). */
    coffeePictureRoot: z.url().check(z.refine((v) => !v.endsWith('/'), 'no trailing slash')),
    cepRoot: url,
    defaultLocation: point,
    suggestedBuildings: z.array(place).check(z.length(3)),
    suggestedCities: z.array(place).check(z.length(2)),
    stripePublishableKey: text,
    merchantIdentifier: reverseDomain,
    googlePayTestEnv: z.boolean(),
    smartLock: z.object({
      apiRoot: url,
      clientId: hex32,
      clientSecret: hex32,
      username: text,
      passwordDigest: hex32,
      lockId: pattern(/^[0-9]+$/),
    }),
    recaptchaSiteKey: text,
    metamapClientId: text,
    metamapFlowId: text,
    webSiteRoot: z.url().check(z.refine((v) => v.endsWith('/'), 'must end with a slash')),
    linkPrefix: url,
    linkPreviewImage: url,
    pages: z.object({
      faq: url,
      terms: url,
      maintenanceForm: url,
      kivodeckLanding: url,
      blogRoot: url,
      investorRoot: url,
    }),
    storeListings: z.object({ app: url, ameDigital: url }),
    whatsappRoot: url,
    phones: z.object({
      helpChat: phone,
      renewalSupport: phone,
      rentalHelp: phone,
      support: phone,
    }),
    iosBundleId: reverseDomain,
    androidApplicationId: pattern(/^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/i),
    trustedWebHosts: hostList.check(z.minLength(1)),
    /** Where the Ame Digital app takes a payment: its link opens only on these schemes and hosts. */
    walletAppLinks: z.object({
      schemes: z
        .array(
          pattern(/^[a-z][a-z0-9+.-]*$/i).check(
            z.refine((v) => !SCRIPT_SCHEMES.includes(v.toLowerCase()), 'not a link scheme'),
          ),
        )
        .check(z.minLength(1)),
      hosts: hostList.check(z.minLength(1)),
    }),
    calendarLastDay: z.optional(pattern(/^\d{4}-\d{2}-\d{2}$/)),
    /** Where over-the-air updates come from; none, no updates. */
    updatesUrl: z.optional(url),
    /** How long the HTTP clients wait for an answer, in milliseconds. */
    requestTimeoutMs: z.int().check(z.positive()),
    /** How long a call that pays waits for its answer, in milliseconds. */
    paymentTimeoutMs: z.int().check(z.positive()),
  })
  .check(
    z.superRefine((s, ctx) => {
      if (s.appEnv !== 'production') return;
      const backends: [string, string][] = [
        ['apiRoot', s.apiRoot],
        ['cmsRoot', s.cmsRoot],
        ['mapsRoot', s.mapsRoot],
        ['cdnRoot', s.cdnRoot],
        ['coffeePictureRoot', s.coffeePictureRoot],
        ['cepRoot', s.cepRoot],
        ['smartLock.apiRoot', s.smartLock.apiRoot],
        ['webSiteRoot', s.webSiteRoot],
      ];
      if (s.updatesUrl !== undefined) backends.push(['updatesUrl', s.updatesUrl]);
      for (const [name, value] of backends) {
        if (!value.startsWith('https:')) {
          ctx.addIssue({
            code: 'custom',
            path: name.split('.'),
            message: 'must be https: in production',
          });
        }
      }
    }),
  );

export type Settings = z.infer<typeof settingsSchema>;

function list(value: string | undefined): string[] | undefined {
  return value
    ?.split(',')
    .map((v) => v.trim())
    .filter(Boolean);
}

function json<T>(name: string, value: string | undefined): T | undefined {
  if (value === undefined || value === '') return undefined;
  try {
    return JSON.parse(value) as T;
  } catch {
    throw new Error(`Setting ${name} is not valid JSON`);
  }
}

// A malformed address is left to the schema, which names its setting.
function hostOf(address: string | undefined): string[] {
  if (!address) return [];
  try {
    return [new URL(address).hostname];
  } catch {
    return [];
  }
}

/**
 * Builds the raw settings from the environment; `parseSettings` checks them. Outside production a
 * missing variable takes a stand-in that points at the sandbox; a production build takes none and
 * fails naming every variable it was not given.
 */
export function buildSettings(env: Env): unknown {
  const production = env.EXPO_PUBLIC_APP_ENV === 'production';
  const origin = (env.EXPO_PUBLIC_SANDBOX_ORIGIN || 'http://localhost:8080').replace(/\/$/, '');
  const originUrl = new URL(origin);
  const originHost = originUrl.hostname;
  const missing: string[] = [];
  const standIn = <T>(name: string, value: T): T | undefined => {
    if (!production) return value;
    missing.push(name);
    return undefined;
  };
  const read = (name: string, sandboxValue: string) => env[name] || standIn(name, sandboxValue);
  const site = read('EXPO_PUBLIC_WEB_SITE_ROOT', `${origin}/site/`);
  const landing = env.EXPO_PUBLIC_LANDING_ROOT;
  const landingPage = (name: string, page: string) =>
    env[name] || (landing ? `${landing}/${page}/` : standIn(name, `${origin}/landing/${page}/`));
  const settings = {
    appEnv: env.EXPO_PUBLIC_APP_ENV || 'development',
    apiRoot: read('EXPO_PUBLIC_API_ROOT', `${origin}/v3`),
    apiKey: read('EXPO_PUBLIC_API_KEY', 'sandboxApiKey000000000000000000000000000'),
    cmsRoot: read('EXPO_PUBLIC_CMS_ROOT', `${origin}/cms`),
    cmsKey: read('EXPO_PUBLIC_CMS_KEY', '0123456789abcdef0123456789abcdef'),
    cmsModel: env.EXPO_PUBLIC_CMS_MODEL || 'data-domora-com',
    // A targeting value of the CMS, not an address the app reaches: its default serves production
    // too.
    cmsHostAttribute: env.EXPO_PUBLIC_CMS_HOST_ATTRIBUTE || 'localhost:3000',
    mapsRoot: read('EXPO_PUBLIC_MAPS_ROOT', `${origin}/maps/api`),
    mapsKey: read('EXPO_PUBLIC_MAPS_KEY', 'sandboxMapsKey0000000000000000000000000'),
    cdnRoot: read('EXPO_PUBLIC_CDN_ROOT', `${origin}/cdn`),
    coffeePictureRoot: env.EXPO_PUBLIC_COFFEE_PICTURE_ROOT || undefined,
    cepRoot: read('EXPO_PUBLIC_CEP_ROOT', `${origin}/cep`),
    defaultLocation: json('EXPO_PUBLIC_DEFAULT_LOCATION', env.EXPO_PUBLIC_DEFAULT_LOCATION) ?? {
      latitude: -23.5613,
      longitude: -46.6565,
    },
    suggestedBuildings:
      json('EXPO_PUBLIC_SUGGESTED_BUILDINGS', env.EXPO_PUBLIC_SUGGESTED_BUILDINGS) ??
      standIn('EXPO_PUBLIC_SUGGESTED_BUILDINGS', [
        {
          address: 'Domora Paulista - Bela Vista, São Paulo',
          placeId: 'sandbox-place-paulista',
          coordinates: [-23.5614, -46.6559],
        },
        {
          address: 'Domora Pinheiros - Pinheiros, São Paulo',
          placeId: 'sandbox-place-pinheiros',
          coordinates: [-23.5664, -46.6923],
        },
        {
          address: 'Domora Botafogo - Botafogo, Rio de Janeiro',
          placeId: 'sandbox-place-botafogo',
          coordinates: [-22.9519, -43.1857],
        },
      ]),
    suggestedCities:
      json('EXPO_PUBLIC_SUGGESTED_CITIES', env.EXPO_PUBLIC_SUGGESTED_CITIES) ??
      standIn('EXPO_PUBLIC_SUGGESTED_CITIES', [
        {
          address: 'São Paulo - SP',
          placeId: 'sandbox-place-sao-paulo',
          coordinates: [-23.5505, -46.6333],
        },
        {
          address: 'Rio de Janeiro - RJ',
          placeId: 'sandbox-place-rio-de-janeiro',
          coordinates: [-22.9068, -43.1729],
        },
      ]),
    stripePublishableKey: read('EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY', 'pk_sandbox_domora'),
    merchantIdentifier: read('EXPO_PUBLIC_MERCHANT_IDENTIFIER', 'merchant.br.com.domora.sandbox'),
    // Payments run against Google Pay's test environment unless this is a production build.
    googlePayTestEnv: (env.EXPO_PUBLIC_GOOGLE_PAY_TEST_ENV ?? String(!production)) === 'true',
    smartLock: {
      apiRoot: read('EXPO_PUBLIC_SMART_LOCK_API_ROOT', `${origin}/ttlock`),
      clientId: read('EXPO_PUBLIC_SMART_LOCK_CLIENT_ID', '00000000000000000000000000000000'),
      clientSecret: read(
        'EXPO_PUBLIC_SMART_LOCK_CLIENT_SECRET',
        '11111111111111111111111111111111',
      ),
      username: read('EXPO_PUBLIC_SMART_LOCK_USERNAME', 'fechadura@sandbox.domora.local'),
      passwordDigest: read(
        'EXPO_PUBLIC_SMART_LOCK_PASSWORD_DIGEST',
        '22222222222222222222222222222222',
      ),
      lockId: read('EXPO_PUBLIC_SMART_LOCK_LOCK_ID', '1000001'),
    },
    recaptchaSiteKey: read('EXPO_PUBLIC_RECAPTCHA_SITE_KEY', 'sandbox-recaptcha-site-key'),
    metamapClientId: read('EXPO_PUBLIC_METAMAP_CLIENT_ID', 'sandbox-metamap-client'),
    metamapFlowId: read('EXPO_PUBLIC_METAMAP_FLOW_ID', 'sandbox-metamap-flow'),
    webSiteRoot: site,
    linkPrefix: read('EXPO_PUBLIC_LINK_PREFIX', `${origin}/link`),
    linkPreviewImage: read('EXPO_PUBLIC_LINK_PREVIEW_IMAGE', `${origin}/site/preview.png`),
    pages: {
      faq: landingPage('EXPO_PUBLIC_PAGE_FAQ', 'faq'),
      terms: env.EXPO_PUBLIC_PAGE_TERMS || `${site}termos-e-condicoes?navbar=false`,
      maintenanceForm: read(
        'EXPO_PUBLIC_PAGE_MAINTENANCE_FORM',
        `${origin}/forms/maintenance?embedded=true`,
      ),
      kivodeckLanding: landingPage('EXPO_PUBLIC_PAGE_KIVODECK', 'kivodeck'),
      blogRoot: read('EXPO_PUBLIC_BLOG_ROOT', `${origin}/blog/`),
      investorRoot: read('EXPO_PUBLIC_INVESTOR_ROOT', `${origin}/investor/`),
    },
    storeListings: {
      app:
        env.EXPO_PUBLIC_STORE_LISTING_APP ||
        'https://play.google.com/store/apps/details?id=br.com.domora.app&hl=pt_BR',
      ameDigital:
        env.EXPO_PUBLIC_STORE_LISTING_AME ||
        'https://play.google.com/store/apps/details?id=com.amedigital.ame',
    },
    whatsappRoot: env.EXPO_PUBLIC_WHATSAPP_ROOT || 'https://api.whatsapp.com',
    phones: {
      helpChat: read('EXPO_PUBLIC_PHONE_HELP_CHAT', '5511900000001'),
      renewalSupport: read('EXPO_PUBLIC_PHONE_RENEWAL', '5511900000002'),
      rentalHelp: read('EXPO_PUBLIC_PHONE_RENTAL_HELP', '5511900000003'),
      support: read('EXPO_PUBLIC_PHONE_SUPPORT', '5511900000004'),
    },
    iosBundleId: env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'br.com.domora.app',
    androidApplicationId: env.EXPO_PUBLIC_ANDROID_APPLICATION_ID || 'br.com.domora.app',
    // The in-app web view opens only these hosts; outside production the hub's landing page and
    // the maintenance form open there too, wherever they are served from (added below).
    trustedWebHosts:
      list(env.EXPO_PUBLIC_TRUSTED_WEB_HOSTS) ??
      standIn('EXPO_PUBLIC_TRUSTED_WEB_HOSTS', [originHost]),
    // The sandbox plays the wallet app's payment page outside production.
    walletAppLinks: {
      schemes:
        list(env.EXPO_PUBLIC_WALLET_APP_SCHEMES) ??
        standIn('EXPO_PUBLIC_WALLET_APP_SCHEMES', [originUrl.protocol.replace(/:$/, '')]),
      hosts:
        list(env.EXPO_PUBLIC_WALLET_APP_HOSTS) ??
        standIn('EXPO_PUBLIC_WALLET_APP_HOSTS', [originHost]),
    },
    calendarLastDay: env.EXPO_PUBLIC_CALENDAR_LAST_DAY || undefined,
    // Without an update address the build takes no over-the-air updates.
    updatesUrl: env.EXPO_PUBLIC_UPDATES_URL || standIn('EXPO_PUBLIC_UPDATES_URL', undefined),
    // How long the HTTP clients wait for an answer; the browser tests' build waits less.
    requestTimeoutMs: readRequestTimeoutMs(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
    // A payment may still be taken after a load would have given up, so it waits longer.
    paymentTimeoutMs: env.EXPO_PUBLIC_PAYMENT_TIMEOUT_MS
      ? Number(env.EXPO_PUBLIC_PAYMENT_TIMEOUT_MS)
      : 120_000,
  };
  if (settings.trustedWebHosts && !list(env.EXPO_PUBLIC_TRUSTED_WEB_HOSTS)) {
    const { kivodeckLanding, maintenanceForm } = settings.pages;
    settings.trustedWebHosts = [
      ...new Set([
        ...settings.trustedWebHosts,
        ...hostOf(kivodeckLanding),
        ...hostOf(maintenanceForm),
      ]),
    ];
  }
  // The image CDN holds the coffee pictures unless the build names another place.
  if (!settings.coffeePictureRoot && settings.cdnRoot) {
    settings.coffeePictureRoot = `${settings.cdnRoot}/kivodeck`;
  }
  if (missing.length > 0) {
    throw new Error(`A production build must be given these settings:\n${missing.join('\n')}`);
  }
  return settings;
}

/** Checks raw settings; a bad value throws an error that names the setting. */
export function parseSettings(raw: unknown): Settings {
  const result = settingsSchema.safeParse(raw);
  if (!result.success) {
    const lines = result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
    throw new Error(`Invalid build settings:\n${lines.join('\n')}`);
  }
  return result.data;
}
