// Test support: puts every platform fake back to its first state (for a beforeEach).
import { analyticsFake } from './analytics/fake';
import { badgeFake } from './badge/fake';
import { barcodeCameraFake } from './barcodeCamera/fake';
import { biometricsFake } from './biometrics/fake';
import { clipboardFake } from './clipboard/fake';
import { filesFake } from './files/fake';
import { imagePickerFake } from './imagePicker/fake';
import { identityVerificationFake } from './identityVerification/fake';
import { linksFake } from './links/fake';
import { locationFake } from './location/fake';
import { paymentsFake } from './payments/fake';
import { pushFake } from './push/fake';
import { recaptchaFake } from './recaptcha/fake';
import { remoteConfigFake } from './remoteConfig/fake';
import { secureStorageFake } from './secureStorage/fake';
import { sharingFake } from './sharing/fake';
import { updatesFake } from './updates/fake';

/**
 * State in a fake's module variables, such as the clipboard's text, outlives a test and would leak
 * into the next one without this call. A new fake has to offer reset() and be added to the list to
 * take part. The camera fake's reset leaves its mounted views alone; those leave its list when
 * they unmount. A reset that throws stops the loop before the later fakes.
 */
export function resetPlatformFakes(): void {
  [
    analyticsFake,
    badgeFake,
    barcodeCameraFake,
    biometricsFake,
    clipboardFake,
    filesFake,
    imagePickerFake,
    identityVerificationFake,
    linksFake,
    locationFake,
    paymentsFake,
    pushFake,
    recaptchaFake,
    remoteConfigFake,
    secureStorageFake,
    sharingFake,
    updatesFake,
  ].forEach((fake) => fake.reset());
}
