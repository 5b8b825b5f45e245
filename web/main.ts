import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import '../index.js';
import { launchRoute } from '../src/app/navigation/launchRoute';
import { provideScreen } from '../src/app/navigation/routeScreens';
import { sideMenuPanelCode } from '../src/app/sideMenu/SideMenu';
import { pageMetrics } from '../src/platform/safeArea/pageMetrics.web';
import { LoginView } from '../src/signin/forms/LoginView';
import { sendStartupRequestWithPage } from '../src/signin/startup/startupRequest';
import { injectIconFonts } from '../src/ui/icons/iconFonts.web';

function run() {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appInfo.name, {
    rootTag,
    initialProps: { initialMetrics: pageMetrics(rootTag) },
  });
}

const signedInRoute = launchRoute();
// A run that opens on the sign-in screen asks for the configuration while it still starts.
if (signedInRoute === null) sendStartupRequestWithPage();
// The first screen's code comes with the page and is drawn at once, with no spinner in between.
provideScreen('LoginView', LoginView);
injectIconFonts();
if (signedInRoute === null) {
  run();
} else {
  // A run started on a route as if signed in has the side menu from its first screen on, so its
  // drawer comes first; should it fail to arrive, the drawer fetches it again when it is drawn.
  void sideMenuPanelCode.load().then(run);
}
