/*
 * Provides the HTTP client, the APIs over it and the session wipe, on top of the preferences it
 * inherits. The network code itself sits behind `loadNetwork`, so making these services does not
 * load it; the first use does. Nothing is cached here except the general API, so keeping one of
 * each is left to the injector.
 */
import { apiBaseUrl, checkedBaseUrl } from '../../data/network/apiBaseUrl';
import type { GeneralApi } from '../../data/network/apis/general/GeneralApi';
import { RestClient } from '../../data/network/apis/general/RestClient';
import { PostApi } from '../../data/network/apis/posts/PostApi';
import { Dio, DioClient } from '../../data/network/DioClient';
import type { DioSettings } from '../../data/network/dioSettings';
import { loadNetwork } from '../../data/network/loadNetwork';
import { SessionWipe } from '../../data/sharedpref/SessionWipe';
import type { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import { appNavigator } from '../../routes/navigation';
import { keptUnlessFailed } from '../../utils/keptUnlessFailed';
import { PreferenceModule } from './PreferenceModule';

export class NetworkModule extends PreferenceModule {
  provideSessionWipe(sharedPreferenceHelper: SharedPreferenceHelper): SessionWipe {
    return new SessionWipe(sharedPreferenceHelper.preferences, appNavigator);
  }

  // The one configured HTTP client (made with the first request; see createDio).
  provideDio(sharedPreferenceHelper: SharedPreferenceHelper, settings: DioSettings = {}): Dio {
    // Settled now and not with the first request, so a problem with the address shows when the
    // client is made. A given address goes through the check; without one the app's configured
    // address is used.
    const baseURL = settings.baseUrl !== undefined ? checkedBaseUrl(settings.baseUrl) : apiBaseUrl();
    const wipe = settings.sessionWipe ?? this.provideSessionWipe(sharedPreferenceHelper);
    return new Dio(baseURL, () =>
      loadNetwork().then((m) => m.createDio(baseURL, sharedPreferenceHelper, settings, wipe)),
    );
  }

  provideDioClient(dio: Dio): DioClient {
    return new DioClient(dio);
  }

  provideRestClient(): RestClient {
    return new RestClient();
  }

  providePostApi(_dioClient: DioClient, _restClient: RestClient): PostApi {
    return new PostApi();
  }

  // The back end's API, made when first asked for (with the network layer's download).
  providePost(dioClient: DioClient, _restClient: RestClient): () => Promise<GeneralApi> {
    // Calls of the returned function share one API once it has loaded, while a failed load is
    // tried again at the next call. Calling `providePost` twice would give two separate APIs.
    return keptUnlessFailed(() => loadNetwork().then((m) => new m.GeneralApi(dioClient)));
  }
}
