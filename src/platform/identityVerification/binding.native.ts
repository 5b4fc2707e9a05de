import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { MetaMapRNSdk } from 'react-native-expo-metamap-sdk';

import type { IdentityVerification, VerificationData } from './index';

// Both are absent from a build without the SDK's native code (Expo Go): then the flow never
// starts and no event comes.
let emitter: NativeEventEmitter | null = null;

function events(): NativeEventEmitter | null {
  const native = NativeModules.MetaMapRNSdk as NativeModule | undefined;
  if (!native) return null;
  emitter ??= new NativeEventEmitter(native);
  return emitter;
}

export const identityVerification: IdentityVerification = {
  showFlow: (clientId, flowId, metadata) => {
    MetaMapRNSdk?.showFlow(clientId, flowId, metadata);
  },
  addListener: (event, listener) => {
    const subscription = events()?.addListener(event, (data?: VerificationData) =>
      listener(data ?? null),
    );
    return () => subscription?.remove();
  },
};
