import './src/startup/localeServices';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { Root } from './src/startup/Root';

registerRootComponent(Root);
