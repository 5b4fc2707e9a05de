// Side effects the phone needs before any screen: gesture handling and native screen containers.
import 'react-native-gesture-handler';

import { enableScreens } from 'react-native-screens';

enableScreens();
