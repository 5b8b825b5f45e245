import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import '../index.js';
import { launchRoute } from '../src/app/navigation/launchRoute';
import { initialNavState } from '../src/app/navigation/navRouter';
import { preloadScreen } from '../src/app/navigation/routeScreens';
import { sideMenuPanelCode } from '../src/app/sideMenu/SideMenu';
import { pageMetrics } from '../src/platform/safeArea/pageMetrics.web';
import { sendStartupRequestWithPage } from '../src/signin/startup/startupRequest';
import { injectIconFonts } from '../src/ui/icons/iconFonts.web';

// A run that opens on the sign-in screen asks for the configuration while its code still loads.
if (launchRoute() === null) sendStartupRequestWithPage();
injectIconFonts();
// The first screen's code comes with the page; drawing it at once spares a spinner in between.
// Should it fail to arrive, the screen says so and offers to fetch it again. A run started on a
// route as if signed in has the side menu from its first screen on, so its drawer comes first too.
void Promise.all([
  preloadScreen(initialNavState.routes[0].routeName),
  launchRoute() === null ? null : sideMenuPanelCode.load(),
])
  .catch(() => undefined)
  .then(() => {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(appInfo.name, {
      rootTag,
      initialProps: { initialMetrics: pageMetrics(rootTag) },
    });
  });
