import 'react-native-gesture-handler';
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { push } from '@/platform/push';
import { App } from '@/shell/App';

enableScreens();

// The only code that runs with the app in the background.
push.setBackgroundMessageHandler(async (message) => {
  if (__DEV__) console.log('onmessage Message handled in the background!', message);
  else console.log('onmessage Message handled in the background!');
});

registerRootComponent(App);
