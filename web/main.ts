import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import '../index.js';
import { initialNavState } from '../src/app/navigation/navRouter';
import { preloadScreen } from '../src/app/navigation/routeScreens';
import { htmlTextCode } from '../src/platform/htmlText/lazyHtmlText';
import { injectIconFonts } from '../src/ui/icons/iconFonts.web';

injectIconFonts();
// The first screen's code comes with the page; drawing it at once spares a spinner in between.
// Should it fail to arrive, the screen says so and offers to fetch it again.
void preloadScreen(initialNavState.routes[0].routeName)
  .catch(() => undefined)
  .then(() => {
    AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
    // Server notes on the sign-in screen arrive with the configuration; their parser comes after
    // the form.
    void htmlTextCode.load();
  });
