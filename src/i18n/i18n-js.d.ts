// The library publishes no types for its helper modules; this one is typed like its own index.
declare module 'i18n-js/dist/import/helpers/interpolate' {
  import type { I18n, TranslateOptions } from 'i18n-js';

  export function interpolate(i18n: I18n, message: string, options: TranslateOptions): string;
}
