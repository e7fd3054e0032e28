// First of all: the parts the member most likely needs next start to load while the entry runs.
import './src/app/onDemand/launch';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { Application, REGISTERED_NAME } from './src/app/Application';

// The native projects start the app under its registered name; Expo's own registration serves the web build.
AppRegistry.registerComponent(REGISTERED_NAME, () => Application);
registerRootComponent(Application);
