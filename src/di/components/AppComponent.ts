import type { ComponentType } from 'react';

import type { Repository } from '../../data/repository/Repository';
import type { SessionWipe } from '../../data/sharedpref/SessionWipe';
import type { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import type { LocalModule } from '../modules/LocalModule';
import type { NetworkModule } from '../modules/NetworkModule';
import type { PreferenceModule } from '../modules/PreferenceModule';
import { AppComponent$Injector } from './AppComponent$Injector';

// The injector: each service is made once, on first need.
export abstract class AppComponent {
  // A new root component, with stores of its own, at every read.
  abstract readonly app: ComponentType;
  abstract getRepository(): Repository;
  // The preferences that the HTTP client's hooks and the repository read, once open.
  abstract getSharedPreferences(): Promise<SharedPreferences>;
  // The one session wipe, which the HTTP client starts on a 401 or 403 reply.
  abstract getSessionWipe(): SessionWipe;

  // Makes no service yet. The network providers are taken from the local module, which inherits
  // them, so the network module given here is not kept.
  static async create(
    _networkModule: NetworkModule,
    localModule: LocalModule,
    preferenceModule: PreferenceModule,
  ): Promise<AppComponent> {
    return new AppComponent$Injector(localModule, preferenceModule);
  }
}
