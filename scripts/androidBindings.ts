// Bundle entry that loads every platform port, so that the Android bundle proves each phone
// binding resolves and compiles (scripts/checkAndroidBindings.sh). Not part of the app.
import * as analytics from '@/platform/analytics';
import * as badge from '@/platform/badge';
import * as barcodeCamera from '@/platform/barcodeCamera';
import * as biometrics from '@/platform/biometrics';
import * as clipboard from '@/platform/clipboard';
import * as files from '@/platform/files';
import * as imagePicker from '@/platform/imagePicker';
import * as identityVerification from '@/platform/identityVerification';
import * as links from '@/platform/links';
import * as location from '@/platform/location';
import * as maps from '@/platform/maps';
import * as payments from '@/platform/payments';
import * as push from '@/platform/push';
import * as recaptcha from '@/platform/recaptcha';
import * as remoteConfig from '@/platform/remoteConfig';
import * as secureStorage from '@/platform/secureStorage';
import * as sharing from '@/platform/sharing';
import * as updates from '@/platform/updates';
import * as webView from '@/platform/webView';

/**
 * Naming each module as a value here is what keeps its import: TypeScript drops an import that is
 * never used as a value, and the bundler would then not reach that port through this entry. A new
 * port needs both an import above and a line in this object, or the bundle can succeed without
 * having tried its binding.
 */
export const ports = {
  analytics,
  badge,
  barcodeCamera,
  biometrics,
  clipboard,
  files,
  imagePicker,
  identityVerification,
  links,
  location,
  maps,
  payments,
  push,
  recaptcha,
  remoteConfig,
  secureStorage,
  sharing,
  updates,
  webView,
};
