import '@expo/metro-runtime';
import '@/app/nativeSetup';

import { registerRootComponent } from 'expo';

import { push } from '@/platform/push';
import { App } from '@/app/App';

// The only code that runs with the app in the background.
push.setBackgroundMessageHandler(async (message) => {
  if (__DEV__) console.log('onmessage Message handled in the background!', message);
  else console.log('onmessage Message handled in the background!');
});

registerRootComponent(App);
