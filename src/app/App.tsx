import { LogBox } from 'react-native';

import { Config } from '@/core/config/Config';
import { useAppFonts } from '@/ui/theme';

import { ContextsProvider } from './providers/ContextsProvider';
import { ServicesProvider } from './providers/ServicesProvider';
import { Router } from './router/Router';
import {
  shouldHideLogBox,
  useLoginLogoutDetection,
  useOnAppLoad,
  useOnAppStateChange,
} from './startup';
import { StartupSplash } from './startup/StartupSplash';

/** Draws only the splash (the system's on the phone) until the start-up work says the first screen may show. */
export default function App() {
  const { isFinishLoading } = useOnAppLoad();
  const fontsReady = useAppFonts();
  useLoginLogoutDetection();
  useOnAppStateChange();

  if (!isFinishLoading || !fontsReady) return <StartupSplash />;

  if (shouldHideLogBox(Config.HIDE_LOG_BOX)) LogBox.ignoreAllLogs(true);

  return (
    <ServicesProvider>
      <ContextsProvider>
        <Router />
      </ContextsProvider>
    </ServicesProvider>
  );
}
