import { DataDogDefaultConfig, DataDogService, dataDogConfigFromFlags } from '@/core/monitoring';
import { AppsFlyerService, type AppsFlyerServiceType } from '@/services/appsflyer';
import type { FlagMap } from '@/services/segment';

import { Analytics } from './Analytics';
import { AppsFlyerLogger } from './AppsFlyerLogger';
import { createAttributionDeepLinks, type DeepLinkResolver } from './AttributionDeepLinks';

// Flag keys whose attachments carry the monitoring rates.
const MONITORING_FLAG_KEY = 'datadog_configuration';
const IMAGE_CACHING_FLAG_KEY = 'kavoru_app_image_caching';

type MonitoringService = typeof DataDogService.shared;
type NavigationReference = Parameters<MonitoringService['startTrackViews']>[0];
type Attributes = Record<string, unknown>;

type AttributionDeepLinks = ReturnType<typeof createAttributionDeepLinks>;

/** Starts monitoring and attribution from the flags and fronts them for the rest of the app. */
export class ApplicationTracker {
  static readonly shared: ApplicationTracker = new ApplicationTracker(DataDogService.shared);

  private readonly deepLinks: AttributionDeepLinks;

  constructor(
    readonly trackingService: MonitoringService,
    private readonly attribution: AppsFlyerServiceType = AppsFlyerService,
    deepLinks?: AttributionDeepLinks,
  ) {
    this.deepLinks =
      deepLinks ??
      createAttributionDeepLinks({
        trackEvent: (name, properties) => Analytics.trackEvent(name, properties),
        logger: AppsFlyerLogger,
      });
  }

  initDatadog(flags?: FlagMap | null): Promise<void> {
    const config = dataDogConfigFromFlags({
      monitoring: flags?.[MONITORING_FLAG_KEY],
      imageCaching: flags?.[IMAGE_CACHING_FLAG_KEY],
    });
    return this.trackingService.initService(config);
  }

  setAppsFlyerConsentData(consent: boolean): void {
    this.attribution.setConsentData(consent);
  }

  startAppsFlyerSdk(): void {
    this.attribution.start();
  }

  stopAppsFlyerSdk(): void {
    this.attribution.stop();
  }

  /** Monitoring starts in the background; attribution is initialised but not started. */
  initTrackers(flags?: FlagMap | null): void {
    this.initDatadog(flags).catch(() => undefined);
    this.attribution.init(this.deepLinks.onDeepLink).catch(() => undefined);
  }

  /**
   * The app shell's deep-link resolver; a link that arrived before it is set is handed over
   * now. Only links that passed the link check ever reach it.
   */
  setDeepLinkResolver(resolver: DeepLinkResolver | undefined): void {
    this.deepLinks.setResolver(resolver);
  }

  configureService(): Promise<void> {
    return this.trackingService.configureService(DataDogDefaultConfig);
  }

  trackNavigationStack(navigationRef: NavigationReference): void {
    this.trackingService.startTrackViews(navigationRef);
  }

  trackCustomAction(name: string, attributes: Attributes = {}): void {
    this.trackingService.trackCustomAction(name, attributes);
  }

  trackTapAction(name: string, attributes: Attributes = {}): void {
    this.trackingService.trackTapAction(name, attributes);
  }

  setServiceProperties(attributes: Attributes): void {
    this.trackingService.setUserAttributes(attributes);
  }

  isServiceEnabled(): boolean {
    return this.trackingService.isEnabled();
  }
}
