/*
 * Holds the one current set of device services in a module-level variable. `installPlatform` puts
 * a complete set in and `platform` hands it out, so callers depend on the service interfaces and
 * not on an implementation. The install has to come first, since asking for the services earlier
 * throws.
 */
import type { AlertService } from './alert/types';
import type { AnalyticsService } from './analytics/types';
import type { AppExit } from './appExit/types';
import type { Biometrics } from './biometrics/types';
import type { DeepApp } from './deepApp/types';
import type { DeviceInfo } from './device/types';
import type { FilePicker } from './filePicker/types';
import type { HtmlTextService } from './htmlText/types';
import type { MapService } from './map/types';
import type { SystemIntents } from './intents/types';
import type { MailComposer } from './mailComposer/types';
import type { NativeConfig } from './nativeConfig/types';
import type { Reachability } from './network/types';
import type { PdfViewService } from './pdfView/types';
import type { Permissions } from './permissions/types';
import type { PushMessaging } from './push/types';
import type { QrReaderService } from './qrReader/types';
import type { KeyValueStorage } from './storage/types';
import type { VoiceAssistantClient } from './voiceClient/types';
import type { WebViewService } from './webView/types';

/** Every device service the application uses, swapped as one set. */
export interface Platform {
  alert: AlertService;
  /**
   * Both stores have the same type, so the compiler does not notice if the plain and the secure
   * one are swapped.
   */
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  device: DeviceInfo;
  network: Reachability;
  permissions: Permissions;
  push: PushMessaging;
  analytics: AnalyticsService;
  nativeConfig: NativeConfig;
  appExit: AppExit;
  biometrics: Biometrics;
  webView: WebViewService;
  pdfView: PdfViewService;
  htmlText: HtmlTextService;
  intents: SystemIntents;
  deepApp: DeepApp;
  mailComposer: MailComposer;
  map: MapService;
  qrReader: QrReaderService;
  filePicker: FilePicker;
  voiceClient: VoiceAssistantClient;
}

let installed: Platform | null = null;

export function installPlatform(services: Platform): void {
  // Replaces the whole set without merging; code that kept an earlier result of `platform()` goes
  // on using the old services.
  installed = services;
}

export function platform(): Platform {
  if (!installed) throw new Error('platform services are not installed');
  return installed;
}
