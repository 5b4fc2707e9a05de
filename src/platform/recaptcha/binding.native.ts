/*
 * Wraps the reCAPTCHA Enterprise SDK in the app's Recaptcha type, translating action names into
 * SDK action objects when a token is requested.
 */
import {
  Recaptcha as RecaptchaSdk,
  RecaptchaAction as SdkAction,
} from '@google-cloud/recaptcha-enterprise-react-native';

import type { Recaptcha, RecaptchaAction } from './index';

/**
 * The Record type makes the compiler demand an entry here for each name added to RecaptchaAction.
 */
const sdkActions: Record<RecaptchaAction, () => SdkAction> = {
  LOGIN: () => SdkAction.LOGIN(),
};

export const recaptcha: Recaptcha = {
  fetchClient: async (siteKey) => {
    const client = await RecaptchaSdk.fetchClient(siteKey);
    return { execute: (action) => client.execute(sdkActions[action]()) };
  },
};
