import { z } from 'zod';

// The build's settings. Each value comes from an EXPO_PUBLIC_* variable; the defaults point at the
// local sandbox, so a plain build runs against it.

type Env = Record<string, string | undefined>;

const url = z.url();
const hostList = z.array(z.string().regex(/^[a-z0-9.-]+$/i));
const point = z.object({ latitude: z.number(), longitude: z.number() });
const place = z.object({
  address: z.string().min(1),
  placeId: z.string().min(1),
  coordinates: z.tuple([z.number(), z.number()]),
});

export const settingsSchema = z
  .object({
    appEnv: z.enum(['development', 'test', 'production']),
    apiRoot: url,
    apiKey: z.string().regex(/^[A-Za-z0-9]{40}$/, 'expected 40 letters and digits'),
    cmsRoot: url,
    cmsKey: z.string().regex(/^[0-9a-f]{32}$/, 'expected 32 lower-case hexadecimal digits'),
    cmsModel: z.string().min(1),
    mapsRoot: url,
    mapsKey: z.string().length(39),
    cdnRoot: url.refine((v) => !v.endsWith('/'), 'no trailing slash'),
    cepRoot: url,
    defaultLocation: point,
    suggestedBuildings: z.array(place).length(3),
    suggestedCities: z.array(place).length(2),
    stripePublishableKey: z.string().min(1),
    merchantIdentifier: z.string().regex(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i),
    googlePayTestEnv: z.boolean(),
    smartLock: z.object({
      apiRoot: url,
      clientId: z.string().regex(/^[0-9a-f]{32}$/),
      clientSecret: z.string().regex(/^[0-9a-f]{32}$/),
      username: z.string().min(1),
      passwordDigest: z.string().regex(/^[0-9a-f]{32}$/),
      lockId: z.string().regex(/^[0-9]+$/),
    }),
    recaptchaSiteKey: z.string().min(1),
    metamapClientId: z.string().min(1),
    metamapFlowId: z.string().min(1),
    webSiteRoot: url.refine((v) => v.endsWith('/'), 'must end with a slash'),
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
      helpChat: z.string().regex(/^[0-9]{10,15}$/),
      renewalSupport: z.string().regex(/^[0-9]{10,15}$/),
      rentalHelp: z.string().regex(/^[0-9]{10,15}$/),
      support: z.string().regex(/^[0-9]{10,15}$/),
    }),
    iosBundleId: z.string().regex(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i),
    androidApplicationId: z.string().regex(/^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/i),
    trustedWebHosts: hostList.min(1),
    calendarLastDay: z
      .string()
      .regex(/^\d{4}-\d{2}-\d{2}$/)
      .optional(),
    requestTimeoutMs: z.number().int().positive(),
  })
  .superRefine((s, ctx) => {
    if (s.appEnv !== 'production') return;
    const backends: [string, string][] = [
      ['apiRoot', s.apiRoot],
      ['cmsRoot', s.cmsRoot],
      ['mapsRoot', s.mapsRoot],
      ['cdnRoot', s.cdnRoot],
      ['cepRoot', s.cepRoot],
      ['smartLock.apiRoot', s.smartLock.apiRoot],
    ];
    for (const [name, value] of backends) {
      if (!value.startsWith('https:')) {
        ctx.addIssue({
          code: 'custom',
          path: name.split('.'),
          message: 'must be https: in production',
        });
      }
    }
  });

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

/** Builds the raw settings from the environment; `parseSettings` checks them. */
export function buildSettings(env: Env): unknown {
  const origin = (env.EXPO_PUBLIC_SANDBOX_ORIGIN || 'http://localhost:8080').replace(/\/$/, '');
  const site = env.EXPO_PUBLIC_WEB_SITE_ROOT || `${origin}/site/`;
  const landing = env.EXPO_PUBLIC_LANDING_ROOT || `${origin}/landing`;
  const originHost = new URL(origin).hostname;
  return {
    appEnv: env.EXPO_PUBLIC_APP_ENV || 'development',
    apiRoot: env.EXPO_PUBLIC_API_ROOT || `${origin}/v3`,
    apiKey: env.EXPO_PUBLIC_API_KEY || 'sandboxApiKey000000000000000000000000000',
    cmsRoot: env.EXPO_PUBLIC_CMS_ROOT || `${origin}/cms`,
    cmsKey: env.EXPO_PUBLIC_CMS_KEY || '0123456789abcdef0123456789abcdef',
    cmsModel: env.EXPO_PUBLIC_CMS_MODEL || 'data-domora-com',
    mapsRoot: env.EXPO_PUBLIC_MAPS_ROOT || `${origin}/maps/api`,
    mapsKey: env.EXPO_PUBLIC_MAPS_KEY || 'sandboxMapsKey0000000000000000000000000',
    cdnRoot: env.EXPO_PUBLIC_CDN_ROOT || `${origin}/cdn`,
    cepRoot: env.EXPO_PUBLIC_CEP_ROOT || `${origin}/cep`,
    defaultLocation: json('EXPO_PUBLIC_DEFAULT_LOCATION', env.EXPO_PUBLIC_DEFAULT_LOCATION) ?? {
      latitude: -23.5613,
      longitude: -46.6565,
    },
    suggestedBuildings: json(
      'EXPO_PUBLIC_SUGGESTED_BUILDINGS',
      env.EXPO_PUBLIC_SUGGESTED_BUILDINGS,
    ) ?? [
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
    ],
    suggestedCities: json('EXPO_PUBLIC_SUGGESTED_CITIES', env.EXPO_PUBLIC_SUGGESTED_CITIES) ?? [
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
    ],
    stripePublishableKey: env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY || 'pk_sandbox_domora',
    merchantIdentifier: env.EXPO_PUBLIC_MERCHANT_IDENTIFIER || 'merchant.br.com.domora.sandbox',
    googlePayTestEnv: (env.EXPO_PUBLIC_GOOGLE_PAY_TEST_ENV ?? 'true') === 'true',
    smartLock: {
      apiRoot: env.EXPO_PUBLIC_SMART_LOCK_API_ROOT || `${origin}/ttlock`,
      clientId: env.EXPO_PUBLIC_SMART_LOCK_CLIENT_ID || '00000000000000000000000000000000',
      clientSecret: env.EXPO_PUBLIC_SMART_LOCK_CLIENT_SECRET || '11111111111111111111111111111111',
      username: env.EXPO_PUBLIC_SMART_LOCK_USERNAME || 'fechadura@sandbox.domora.local',
      passwordDigest:
        env.EXPO_PUBLIC_SMART_LOCK_PASSWORD_DIGEST || '22222222222222222222222222222222',
      lockId: env.EXPO_PUBLIC_SMART_LOCK_LOCK_ID || '1000001',
    },
    recaptchaSiteKey: env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY || 'sandbox-recaptcha-site-key',
    metamapClientId: env.EXPO_PUBLIC_METAMAP_CLIENT_ID || 'sandbox-metamap-client',
    metamapFlowId: env.EXPO_PUBLIC_METAMAP_FLOW_ID || 'sandbox-metamap-flow',
    webSiteRoot: site,
    linkPrefix: env.EXPO_PUBLIC_LINK_PREFIX || `${origin}/link`,
    linkPreviewImage: env.EXPO_PUBLIC_LINK_PREVIEW_IMAGE || `${origin}/site/preview.png`,
    pages: {
      faq: env.EXPO_PUBLIC_PAGE_FAQ || `${landing}/faq/`,
      terms: env.EXPO_PUBLIC_PAGE_TERMS || `${site}termos-e-condicoes?navbar=false`,
      maintenanceForm:
        env.EXPO_PUBLIC_PAGE_MAINTENANCE_FORM || `${origin}/forms/maintenance?embedded=true`,
      kivodeckLanding: env.EXPO_PUBLIC_PAGE_KIVODECK || `${landing}/kivodeck/`,
      blogRoot: env.EXPO_PUBLIC_BLOG_ROOT || `${origin}/blog/`,
      investorRoot: env.EXPO_PUBLIC_INVESTOR_ROOT || `${origin}/investor/`,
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
      helpChat: env.EXPO_PUBLIC_PHONE_HELP_CHAT || '5511900000001',
      renewalSupport: env.EXPO_PUBLIC_PHONE_RENEWAL || '5511900000002',
      rentalHelp: env.EXPO_PUBLIC_PHONE_RENTAL_HELP || '5511900000003',
      support: env.EXPO_PUBLIC_PHONE_SUPPORT || '5511900000004',
    },
    iosBundleId: env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'br.com.domora.app',
    androidApplicationId: env.EXPO_PUBLIC_ANDROID_APPLICATION_ID || 'br.com.domora.app',
    trustedWebHosts: list(env.EXPO_PUBLIC_TRUSTED_WEB_HOSTS) ?? [originHost],
    calendarLastDay: env.EXPO_PUBLIC_CALENDAR_LAST_DAY || undefined,
    // How long the HTTP clients wait for an answer; the browser tests' build waits less.
    requestTimeoutMs: env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS
      ? Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS)
      : 30_000,
  };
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
