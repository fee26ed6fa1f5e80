import type { ComponentType } from 'react';

import { handNetworkLoader } from './data/network/loadNetwork';
import { AppComponent } from './di/components/AppComponent';
import { LocalModule } from './di/modules/LocalModule';
import { NetworkModule } from './di/modules/NetworkModule';
import { PreferenceModule } from './di/modules/PreferenceModule';
import { handLaterScreensLoader } from './routes/preloadLaterScreens';
import { allowOrientations } from './startup/allowOrientations';
import { loadLaterScreens, loadNetwork } from './startup/loadLaterScreens';
import { registerThemes } from './themes/buildTheme';

// The injector, once start-up has made it.
export let appComponent: AppComponent | undefined;

// Hands the lower layers how the later screens and the network layer load, registers the colour
// themes, allows the orientations, makes the modules and the injector, and gives the root component.
// The preferences and the database are opened meanwhile and awaited only where they are first needed.
// Loaded behind the splash's look (see startup/startUp.tsx), so nothing here delays the first frame.
export async function bootstrap(): Promise<ComponentType> {
  handLaterScreensLoader(loadLaterScreens);
  handNetworkLoader(loadNetwork);
  registerThemes();
  await allowOrientations();
  const networkModule = new NetworkModule();
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  appComponent = await AppComponent.create(networkModule, localModule, preferenceModule);
  return appComponent.app;
}
