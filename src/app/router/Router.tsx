import { AppRouter } from './AppRouter';

/** The root navigation: rendered once by App after start-up loading has finished. */
export function Router() {
  return <AppRouter />;
}
