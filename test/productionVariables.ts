/**
 * What a production build must be given, with made-up values of the right form: every variable
 * whose default stands in for the sandbox.
 */
export const productionVariables: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_WEB_SITE_ROOT: 'https://www.domora.example/',
  EXPO_PUBLIC_API_ROOT: 'https://api.domora.example/v3',
  EXPO_PUBLIC_API_KEY: 'ProdApiKey000000000000000000000000000000',
  EXPO_PUBLIC_CMS_ROOT: 'https://cms.domora.example',
  EXPO_PUBLIC_CMS_KEY: 'fedcba9876543210fedcba9876543210',
  EXPO_PUBLIC_MAPS_ROOT: 'https://maps.domora.example/maps/api',
  EXPO_PUBLIC_MAPS_KEY: 'ProdMapsKey0000000000000000000000000000',
  EXPO_PUBLIC_CDN_ROOT: 'https://cdn.domora.example',
  EXPO_PUBLIC_CEP_ROOT: 'https://cep.domora.example',
  EXPO_PUBLIC_SUGGESTED_BUILDINGS: JSON.stringify(
    ['Paulista', 'Pinheiros', 'Botafogo'].map((name, i) => ({
      address: `Domora ${name}`,
      placeId: `place-${name.toLowerCase()}`,
      coordinates: [-23.5 - i / 10, -46.6],
    })),
  ),
  EXPO_PUBLIC_SUGGESTED_CITIES: JSON.stringify(
    ['São Paulo - SP', 'Rio de Janeiro - RJ'].map((address, i) => ({
      address,
      placeId: `place-city-${i}`,
      coordinates: [-23 + i, -46 + i],
    })),
  ),
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_prod_domora',
  EXPO_PUBLIC_MERCHANT_IDENTIFIER: 'merchant.br.com.domora',
  EXPO_PUBLIC_SMART_LOCK_API_ROOT: 'https://lock.domora.example',
  EXPO_PUBLIC_SMART_LOCK_CLIENT_ID: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  EXPO_PUBLIC_SMART_LOCK_CLIENT_SECRET: 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb',
  EXPO_PUBLIC_SMART_LOCK_USERNAME: 'fechadura@domora.example',
  EXPO_PUBLIC_SMART_LOCK_PASSWORD_DIGEST: 'cccccccccccccccccccccccccccccccc',
  EXPO_PUBLIC_SMART_LOCK_LOCK_ID: '42',
  EXPO_PUBLIC_RECAPTCHA_SITE_KEY: 'prod-recaptcha-site-key',
  EXPO_PUBLIC_METAMAP_CLIENT_ID: 'prod-metamap-client',
  EXPO_PUBLIC_METAMAP_FLOW_ID: 'prod-metamap-flow',
  EXPO_PUBLIC_LINK_PREFIX: 'https://www.domora.example/link',
  EXPO_PUBLIC_LINK_PREVIEW_IMAGE: 'https://www.domora.example/preview.png',
  EXPO_PUBLIC_PAGE_FAQ: 'https://landing.domora.example/faq/',
  EXPO_PUBLIC_PAGE_MAINTENANCE_FORM: 'https://forms.domora.example/maintenance',
  EXPO_PUBLIC_PAGE_KIVODECK: 'https://landing.domora.example/kivodeck/',
  EXPO_PUBLIC_BLOG_ROOT: 'https://blog.domora.example/',
  EXPO_PUBLIC_INVESTOR_ROOT: 'https://investor.domora.example/',
  EXPO_PUBLIC_PHONE_HELP_CHAT: '5511911110001',
  EXPO_PUBLIC_PHONE_RENEWAL: '5511911110002',
  EXPO_PUBLIC_PHONE_RENTAL_HELP: '5511911110003',
  EXPO_PUBLIC_PHONE_SUPPORT: '5511911110004',
  EXPO_PUBLIC_TRUSTED_WEB_HOSTS: 'www.domora.example,landing.domora.example,forms.domora.example',
  EXPO_PUBLIC_UPDATES_URL: 'https://updates.domora.example/api/manifest',
};
