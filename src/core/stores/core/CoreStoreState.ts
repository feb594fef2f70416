/*
 * Joins the slice types into the one state of the core store; slices import it back as a type, so
 * that cycle leaves no run-time import.
 */
import type { AppInfoSlice } from './appInfoSlice';
import type { CustomerSupportSlice } from './customerSupportSlice';
import type { FlagsSlice } from './flagsSlice';
import type { NotificationCenterSlice } from './notificationCenterSlice';
import type { StoreSlice } from './storeSlice';
import type { TabBarSlice } from './tabBarSlice';
import type { WebviewSlice } from './webviewSlice';

export type CoreStoreState = StoreSlice &
  FlagsSlice &
  WebviewSlice &
  CustomerSupportSlice &
  AppInfoSlice &
  TabBarSlice &
  NotificationCenterSlice;
