// Hermes ships the locale-aware formatting interfaces itself; gesture handling must load
// before any screen.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

// Loading App creates the persisted stores, which start restoring before any launch step runs.
import App from '@/app/App';
import { AppConfig, onAppLaunch } from '@/app/launch';

// The native splash stays until the start-up work hides it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

onAppLaunch();

// Expo starts the component registered as "main"; native builds that ask for the app's own
// name get the same root.
registerRootComponent(App);
if (AppConfig.name !== 'main') AppRegistry.registerComponent(AppConfig.name, () => App);
