import { settings } from '@/config/settings';
import { recaptcha, type RecaptchaClient } from '@/platform/recaptcha';
import { withTimeLimit } from '@/platform/timeLimit';

let client: RecaptchaClient | null = null;

/** The bot-protection client of the booking checkout. */
export const RecaptchaService = {
  async init(): Promise<void> {
    try {
      client = await withTimeLimit(recaptcha.fetchClient(settings.recaptchaSiteKey));
    } catch {
      client = null;
    }
  },

  /**
   * A token of the "LOGIN" action; empty when there is no client, or when the token fails or
   * does not come within the request timeout.
   */
  async getToken(): Promise<string> {
    if (!client) return '';
    try {
      return await withTimeLimit(client.execute('LOGIN'));
    } catch {
      return '';
    }
  },
};
