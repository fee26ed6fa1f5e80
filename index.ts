import './src/startup/webSetup';
import { registerRootComponent } from 'expo';

import { start } from './src/startup/startUp';

// The splash's look is drawn by this small first module; the app itself loads behind it.
registerRootComponent(start(() => import('./src/main').then((main) => main.bootstrap())));
