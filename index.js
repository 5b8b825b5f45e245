/*
 * Installs the default platform before registering the root component, so it is in place when
 * AppRoot first renders.
 */
import { AppRegistry } from 'react-native';
import appInfo from './app.json';
import { AppRoot } from './src/app/AppRoot';
import { createDefaultPlatform } from './src/platform/defaultPlatform';
import { installPlatform } from './src/platform/registry';

installPlatform(createDefaultPlatform());
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
