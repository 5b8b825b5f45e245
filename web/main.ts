import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import '../index.js';
import { injectIconFonts } from '../src/ui/iconFonts.web';

injectIconFonts();
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
