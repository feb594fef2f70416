/*
 * Takes the app from restored stores to its first screen. Hydration opens two gates, the one-time
 * preparation and the loading of the active language; when both have settled, isFinishLoading
 * turns true, which hides the splash, syncs the consent mode and starts the tracking flow. Refs
 * guard the steps that must not repeat when their effect runs again.
 */
import { useEffect, useRef, useState } from 'react';

import {
  AccountStore,
  CoreStore,
  useAccountStore,
  useCheckoutStore,
  useCoreStore,
} from '@/core/stores';
import type { WebView } from '@/services/webview';

import { useStartupServices, type StartupServices } from './StartupServices';
import { FLAG_REQUEST_MAX_RETRIES, FLAG_REQUEST_TIMEOUT_MS } from './startupTimings';
import { useIsStoreHydrated } from './useIsStoreHydrated';

type Prepare = { services: StartupServices; syncCart: () => Promise<void> };

/**
 * The start-up work before the first screen. Only the flag request is waited for; everything
 * else is started and left running, its failures reported.
 */
async function prepare({ services, syncCart }: Prepare): Promise<void> {
  const report = (error: unknown) => services.captureException(error);
  const core = CoreStore.getState();

  // `core` is a snapshot that does not follow the store, so a new id is kept in this variable as
  // well as saved.
  let installationId = core.installationId;
  if (!installationId) {
    installationId = services.newInstallationId();
    core.setInstallationId(installationId);
  }
  services.setMonitoringInstallationId(installationId);
  // Before any request goes out, so every start-up request carries the id.
  services.setInstallationIdHeaders();

  core.setDeviceId();
  core.setSessionId();

  // Even a token that is ready at once arrives in a later microtask, so the flag request below
  // goes out before the bearer header is set.
  if (AccountStore.getState().isLoggedIn) {
    void services
      .readAccessToken()
      .then((token) => {
        if (!token) return undefined;
        services.setAuthorizationHeader(token);
        return services.refreshUserData();
      })
      .catch(report);
  }

  void syncCart().catch(report);
  void services.validateImageCache().catch(report);

  // Stays undefined when the load fails, and the trackers are started with that.
  let flags;
  try {
    flags = await services.loadFlags({
      timeout: FLAG_REQUEST_TIMEOUT_MS,
      retries: FLAG_REQUEST_MAX_RETRIES,
    });
  } catch (error) {
    report(error);
  }
  try {
    services.initTrackers(flags);
  } catch (error) {
    report(error);
  }
}

export function useOnAppLoad(): { isFinishLoading: boolean } {
  const services = useStartupServices();
  const { isStoreHydrated } = useIsStoreHydrated();
  const activeLanguage = useCoreStore.state.activeLanguage();
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const syncCart = useCheckoutStore.state.syncCart();
  // The services object carries hooks, so these calls must stay unconditional and in the same
  // order on each render.
  const { showTrackingPermissions } = services.useTrackingPermission();
  services.useCustomerSupportManager();
  services.useDayjs();
  const fetchAndCountNotifications = useCoreStore.state.fetchAndCountNotifications();

  const [isPrepared, setIsPrepared] = useState(false);
  // The first screen waits for the restored language's texts, so it never shows another
  // language (or keys) first; it stays shown through later changes of language.
  const [isLanguageReady, setIsLanguageReady] = useState(false);
  const languageReady = useRef(false);
  const isFinishLoading = isPrepared && isLanguageReady;
  const trackingPromptShown = useRef(false);
  const preparationStarted = useRef(false);
  const webViewHolder = useRef<WebView | null>(null);

  useEffect(() => {
    services.readIpAddress().then((ipAddress) => {
      if (typeof ipAddress === 'string') CoreStore.getState().setIpAddress(ipAddress);
    }, services.captureException);
    CoreStore.getState().setWebViewRef(webViewHolder);
  }, [services]);

  // Runs before the restore too, but only a run that began after it may mark the language ready.
  // The catch comes before the finally, so a failed load counts as well.
  useEffect(() => {
    services
      .changeLanguage(activeLanguage)
      .catch(services.captureException)
      .finally(() => {
        if (!isStoreHydrated || languageReady.current) return;
        languageReady.current = true;
        setIsLanguageReady(true);
      });
  }, [services, activeLanguage, isStoreHydrated]);

  useEffect(() => {
    if (!isFinishLoading) return;
    // A splash that fails to hide goes to the second handler and skips the consent sync; the last
    // catch takes a failure of the sync itself.
    services
      .hideSplash()
      .then(() => services.checkForConsentModeState(), services.captureException)
      .catch(services.captureException);
  }, [services, isFinishLoading]);

  useEffect(() => {
    if (!isFinishLoading || trackingPromptShown.current) return;
    // Set before the call, so a new showTrackingPermissions function cannot open the flow twice.
    trackingPromptShown.current = true;
    showTrackingPermissions();
  }, [isFinishLoading, showTrackingPermissions]);

  useEffect(() => {
    if (!isStoreHydrated || preparationStarted.current) return;
    // Without this a new syncCart function would run the whole preparation again.
    preparationStarted.current = true;
    void prepare({ services, syncCart })
      .catch(services.captureException)
      .finally(() => setIsPrepared(true));
  }, [isStoreHydrated, services, syncCart]);

  useEffect(() => {
    if (!isStoreHydrated) return;
    // Login and logout count again; a failed count is dropped unreported.
    void fetchAndCountNotifications().catch(() => undefined);
  }, [isStoreHydrated, isLoggedIn, fetchAndCountNotifications]);

  return { isFinishLoading };
}
