import type { ComponentType } from 'react';

import { AppComponent } from './di/components/AppComponent';
import { LocalModule } from './di/modules/LocalModule';
import { NetworkModule } from './di/modules/NetworkModule';
import { PreferenceModule } from './di/modules/PreferenceModule';
import { registerThemes } from './themes/buildTheme';
import { allowOrientations } from './app/allowOrientations';

// The injector, once start-up has made it.
export let appComponent: AppComponent | undefined;

// Registers the colour themes, allows the orientations, makes the modules and the injector, and gives
// the root component. The preferences and the database are opened meanwhile and awaited only where
// they are first needed. Loaded behind the splash's look (see startUp.tsx), so nothing here delays
// the first frame.
export async function bootstrap(): Promise<ComponentType> {
  registerThemes();
  await allowOrientations();
  const networkModule = new NetworkModule();
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  appComponent = await AppComponent.create(networkModule, localModule, preferenceModule);
  return appComponent.app;
}
