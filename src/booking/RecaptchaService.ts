import { settings } from '@/config/settings';
import { recaptcha, type RecaptchaClient } from '@/platform/recaptcha';

let client: RecaptchaClient | null = null;

/** The bot-protection client of the booking checkout. */
export const RecaptchaService = {
  async init(): Promise<void> {
    try {
      client = await recaptcha.fetchClient(settings.recaptchaSiteKey);
    } catch {
      client = null;
    }
  },

  /** A token of the "LOGIN" action; empty when there is no client or the token fails. */
  async getToken(): Promise<string> {
    if (!client) return '';
    try {
      return await client.execute('LOGIN');
    } catch {
      return '';
    }
  },
};
