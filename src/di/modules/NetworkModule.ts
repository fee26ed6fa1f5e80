import type { AxiosRequestConfig } from 'axios';

import { apiBaseUrl, checkedBaseUrl } from '../../data/network/apiBaseUrl';
import type { GeneralApi } from '../../data/network/apis/general/GeneralApi';
import { RestClient } from '../../data/network/apis/general/RestClient';
import { MOBILE_BOT } from '../../data/network/apis/general/wireNames';
import { PostApi } from '../../data/network/apis/posts/PostApi';
import { Dio, DioClient } from '../../data/network/DioClient';
import { loadNetwork } from '../../data/network/loadNetwork';
import { SessionWipe } from '../../data/sharedpref/SessionWipe';
import type { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import { keptUnlessFailed } from '../../utils/keptUnlessFailed';
import { PreferenceModule } from './PreferenceModule';

// The connect time-out the app asks for. XHR and fetch, its transports on phones and on the web, do not
// tell when a connection has been opened and offer no way to set a connection timer, so no transport
// here applies it: the platform's own timer does, and its time-out reaches the caller as the client
// error "connectTimeout". Kept as the one record of the bound.
export const CONNECT_TIMEOUT_MS = 10_000;
// The bound on a reply, from sending the request or from the last piece of reply data received.
export const RECEIVE_TIMEOUT_MS = 15_000;

export const DEFAULT_HEADERS = { 'content-type': 'application/json', platform: MOBILE_BOT } as const;
export const DEFAULT_QUERY = {
  platform: MOBILE_BOT,
  loggedInPlatform: MOBILE_BOT,
  lang: 'en',
  role: 'ROLE_USER',
} as const;

// What tests may change; the app takes the defaults.
export interface DioSettings {
  baseUrl?: string;
  // The transport; by default the platform's own (XHR on phones and web).
  adapter?: AxiosRequestConfig['adapter'];
  receiveTimeout?: number;
  // The wipe that a 401 or 403 reply starts; by default one over the helper's preferences.
  sessionWipe?: SessionWipe;
}

export class NetworkModule extends PreferenceModule {
  provideSessionWipe(sharedPreferenceHelper: SharedPreferenceHelper): SessionWipe {
    return new SessionWipe(sharedPreferenceHelper.preferences);
  }

  // The one configured HTTP client (made with the first request; see createDio).
  provideDio(sharedPreferenceHelper: SharedPreferenceHelper, settings: DioSettings = {}): Dio {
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
    return keptUnlessFailed(() => loadNetwork().then((m) => new m.GeneralApi(dioClient)));
  }
}
