/*
 * Starts the app: loads locale services first, then registers `Root`.
 */
import './src/startup/localeServices';
import { registerRootComponent } from 'expo';

import { Root } from './src/startup/Root';

registerRootComponent(Root);
