import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import '../index.js';
import { initialNavState } from '../src/app/navigation/navRouter';
import { preloadScreen } from '../src/app/navigation/routeScreens';
import { injectIconFonts } from '../src/ui/icons/iconFonts.web';

injectIconFonts();
// The first screen's code comes with the page; drawing it at once spares a spinner in between.
void preloadScreen(initialNavState.routes[0].routeName).finally(() =>
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') }),
);
