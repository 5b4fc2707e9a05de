/*
 * Adapts the Firebase messaging SDK to the Push type. The messaging instance is looked up at each
 * call, and messages go through toPushMessage before a caller sees them. Permission takes its own
 * path on Android, while other systems rely on the status the SDK answers.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push } from './index';
import { toPushMessage } from './toPushMessage';

// The messaging SDK answers AUTHORIZED on every Android version without asking, but Android 13
// and later need the runtime notification permission, so ask the system there.
async function requestAndroidPermission(): Promise<boolean> {
  // On Android Platform.Version is the API level, and 33 is Android 13: at 31 this returns true
  // with no prompt, at 33 the dialog is requested.
  if (typeof Platform.Version === 'number' && Platform.Version < 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  // DENIED and NEVER_ASK_AGAIN both come out as false.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const push: Push = {
  requestPermission: async () => {
    if (Platform.OS === 'android') return requestAndroidPermission();
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(getMessaging()),
  onMessage: (cb) => onMessage(getMessaging(), (m) => cb(toPushMessage(m))),
  onNotificationOpenedApp: (cb) =>
    onNotificationOpenedApp(getMessaging(), (m) => cb(toPushMessage(m))),
  getInitialNotification: async () => {
    // The SDK answers null after an ordinary start, and toPushMessage must not be given that.
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toPushMessage(m))),
};
