// reCAPTCHA Enterprise bot protection: a client for the site key, then a token per action.
export type RecaptchaAction = 'LOGIN';

export type RecaptchaClient = {
  execute(action: RecaptchaAction): Promise<string>;
};

export type Recaptcha = {
  /** Rejects when the client cannot be fetched (offline, bad key): then there is no client. */
  fetchClient(siteKey: string): Promise<RecaptchaClient>;
};

export { recaptcha } from '@/platform/recaptcha/binding';
