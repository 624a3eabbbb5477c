import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { installLocalePolyfills } from './src/app/polyfills';
import { Root } from './src/app/Root';

installLocalePolyfills();
registerRootComponent(Root);
