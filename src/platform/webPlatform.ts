/*
 * Wires the web implementations of the device services into one platform object. Each entry is a
 * factory rather than a finished service, and those that depend on other services read them from
 * the same object, so asking for one can cause others to be built. Values from the build settings
 * and the shared alert queue are handed in here.
 */
import { createWebAlert } from './alert/alert.web';
import { sharedAlertQueue } from './alert/alertQueue';
import { createWebAnalytics } from './analytics/analytics.web';
import { createWebAppExit } from './appExit/appExit.web';
import { createWebBiometrics } from './biometrics/biometrics.web';
import { createWebDeepApp } from './deepApp/deepApp.web';
import { createWebDevice } from './device/device.web';
import { createWebFilePicker } from './filePicker/filePicker.web';
import { createHtmlText } from './htmlText/HtmlText';
import { createWebIntents } from './intents/intents.web';
import { createWebMailComposer } from './mailComposer/mailComposer.web';
import { createLazyMap } from './map/lazyMap';
import { createWebNativeConfig } from './nativeConfig/nativeConfig.web';
import { createWebReachability } from './network/network.web';
import { createWebPdfView } from './pdfView/pdfView.web';
import { createWebPermissions } from './permissions/permissions.web';
import { createWebPushMessaging } from './push/push.web';
import { createLazyQrReader } from './qrReader/lazyQrReader';
import { lazyServices } from './lazyServices';
import type { Platform } from './registry';
import { settings } from './settings';
import { createWebSecureStorage } from './secureStorage/secureStorage.web';
import { createWebStorage } from './storage/storage.web';
import { voiceServiceOptions } from './voiceClient/voiceServiceOptions';
import { createVoiceAssistantClient } from './voiceClient/voiceAssistantClient';
import { createWebVoiceModule } from './voiceClient/voiceModule.web';
import { createWebWebView } from './webView/webView.web';

/** The device services of the web build, each built when it is first asked for. */
export function createWebPlatform(): Platform {
  // Some factories refer to `services` itself, so none may run before this assignment completes;
  // reading the constant earlier would throw.
  const services: Platform = lazyServices<Platform>({
    alert: () => createWebAlert(sharedAlertQueue),
    storage: createWebStorage,
    secureStorage: createWebSecureStorage,
    device: createWebDevice,
    network: createWebReachability,
    permissions: createWebPermissions,
    push: createWebPushMessaging,
    analytics: createWebAnalytics,
    nativeConfig: createWebNativeConfig,
    // Takes the same queue the alert service uses, so the callback closes the alerts that service
    // put there.
    appExit: () => createWebAppExit(() => sharedAlertQueue.close()),
    biometrics: createWebBiometrics,
    webView: createWebWebView,
    pdfView: createWebPdfView,
    htmlText: createHtmlText,
    intents: createWebIntents,
    deepApp: () => createWebDeepApp(settings.deepAppSchemes),
    // Reading `services.intents` inside the factory puts off building the intents service until
    // the mail composer is needed.
    mailComposer: () => createWebMailComposer(services.intents),
    map: createLazyMap,
    qrReader: createLazyQrReader,
    filePicker: createWebFilePicker,
    // Building the voice client also asks for the device, permissions and alert services. The
    // phone platform is read once at that moment and stays fixed for the client, deciding whether
    // it takes the iOS paths.
    voiceClient: () =>
      createVoiceAssistantClient({
        module: createWebVoiceModule(),
        phonePlatform: services.device.platform,
        permissions: services.permissions,
        alert: services.alert,
        service: voiceServiceOptions(),
      }),
  });
  return services;
}
