/*
 * Builds a complete set of device services for tests and gives typed access to the set in use.
 * createFakePlatform makes a set and marks it as its own; fakePlatform takes whatever the service
 * registry holds and returns it only when it carries that mark. A test can therefore set up a
 * fake, run application code that asks the registry for services, and then inspect the same
 * objects.
 */
import { FakeAlert } from './alert/alert.fake';
import { FakeAnalytics } from './analytics/analytics.fake';
import { FakeAppExit } from './appExit/appExit.fake';
import { FakeBiometrics } from './biometrics/biometrics.fake';
import { FakeDeepApp } from './deepApp/deepApp.fake';
import { FakeDevice } from './device/device.fake';
import type { PhonePlatform } from './device/types';
import { FakeFilePicker } from './filePicker/filePicker.fake';
import { createHtmlText } from './htmlText/HtmlText';
import { FakeIntents } from './intents/intents.fake';
import { FakeMailComposer } from './mailComposer/mailComposer.fake';
import { FakeMap } from './map/map.fake';
import { createFakeNativeConfig } from './nativeConfig/nativeConfig.fake';
import type { NativeConfig, RNConfigRecord } from './nativeConfig/types';
import { FakeReachability } from './network/network.fake';
import { FakePdfView } from './pdfView/pdfView.fake';
import { FakePermissions } from './permissions/permissions.fake';
import { FakePushMessaging } from './push/push.fake';
import { FakeQrReader } from './qrReader/qrReader.fake';
import { platform, type Platform } from './registry';
import { createFakeSecureStorage } from './secureStorage/secureStorage.fake';
import { FakeKeyValueStorage } from './storage/storage.fake';
import { createVoiceAssistantClient } from './voiceClient/voiceAssistantClient';
import { FakeVoiceModule } from './voiceClient/voiceModule.fake';
import { voiceServiceOptions } from './voiceClient/voiceServiceOptions';
import { FakeWebView } from './webView/webView.fake';

/** The device services for tests, each with the handles tests drive it by. */
export interface FakePlatform extends Platform {
  /**
   * Redeclaring the services with narrower types lets tests reach handles such as the alert's
   * press without a cast.
   */
  alert: FakeAlert;
  storage: FakeKeyValueStorage;
  secureStorage: FakeKeyValueStorage;
  device: FakeDevice;
  network: FakeReachability;
  permissions: FakePermissions;
  push: FakePushMessaging;
  analytics: FakeAnalytics;
  nativeConfig: NativeConfig;
  appExit: FakeAppExit;
  biometrics: FakeBiometrics;
  webView: FakeWebView;
  pdfView: FakePdfView;
  intents: FakeIntents;
  deepApp: FakeDeepApp;
  mailComposer: FakeMailComposer;
  map: FakeMap;
  qrReader: FakeQrReader;
  filePicker: FakeFilePicker;
  /** The voice module under `voiceClient`, scripted by tests. */
  voiceModule: FakeVoiceModule;
}

export interface FakePlatformOptions {
  platform?: PhonePlatform;
  /** The native configuration record; null for a build without one. */
  RNConfig?: RNConfigRecord | null;
  /**
   * When left out, the fake network is created with true.
   */
  connected?: boolean;
}

/**
 * Marks sets by identity, so Platform needs no extra field to tell fakes apart; being weak, it
 * does not keep discarded sets in memory.
 */
const made = new WeakSet<Platform>();

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  // Made ahead of the record, like the next three, because the voice client must be built from the
  // very instances that tests drive. With a second FakeAlert there, its dialogs would not show up
  // in the one tests read.
  const alert = new FakeAlert();
  // An omitted platform becomes android inside FakeDevice, and the voice client below takes that
  // resolved value, so the two agree.
  const device = new FakeDevice({ platform: options.platform });
  const permissions = new FakePermissions();
  const voiceModule = new FakeVoiceModule();
  const fakes: FakePlatform = {
    alert,
    storage: new FakeKeyValueStorage(),
    secureStorage: createFakeSecureStorage(),
    device,
    network: new FakeReachability(options.connected ?? true),
    permissions,
    push: new FakePushMessaging(),
    analytics: new FakeAnalytics(),
    nativeConfig: createFakeNativeConfig(options.RNConfig),
    appExit: new FakeAppExit(),
    biometrics: new FakeBiometrics(),
    webView: new FakeWebView(),
    pdfView: new FakePdfView(),
    htmlText: createHtmlText(),
    intents: new FakeIntents(),
    deepApp: new FakeDeepApp(),
    mailComposer: new FakeMailComposer(),
    map: new FakeMap(),
    qrReader: new FakeQrReader(),
    filePicker: new FakeFilePicker(),
    voiceModule,
    voiceClient: createVoiceAssistantClient({
      module: voiceModule,
      phonePlatform: device.platform,
      permissions,
      alert,
      service: voiceServiceOptions(),
    }),
  };
  // The mark belongs to this exact object: a spread copy of it would be refused by isFake.
  made.add(fakes);
  return fakes;
}

/**
 * Narrows by origin and not by shape, so a Platform assembled elsewhere is refused even when it
 * has the same fields.
 */
function isFake(services: Platform): services is FakePlatform {
  return made.has(services);
}

/** The fake set installed now (the test setup installs a fresh one before every test). */
export function fakePlatform(): FakePlatform {
  // Asked for on each call and not cached here, so a newly installed set is picked up.
  const services = platform();
  if (!isFake(services)) throw new Error('the installed platform services are not the fakes');
  return services;
}
