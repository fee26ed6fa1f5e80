/*
 * Builds the app's services from two modules and keeps them, so that a service asked for twice is
 * one object. The private makers call one another for the arguments a provider needs: asking for
 * the repository first brings in the preference helper, the session wipe, the HTTP client and its
 * wrapper, both APIs and the data source. A field stays empty until its provider has returned. The
 * root component is not kept, and is handed this injector to ask for what it needs.
 */
import type { ComponentType } from 'react';

import type { PostDataSource } from '../../data/local/PostDataSource';
import type { GeneralApi } from '../../data/network/apis/general/GeneralApi';
import type { RestClient } from '../../data/network/apis/general/RestClient';
import type { PostApi } from '../../data/network/apis/posts/PostApi';
import type { Dio, DioClient } from '../../data/network/DioClient';
import type { Repository } from '../../data/repository/Repository';
import type { SessionWipe } from '../../data/sharedpref/SessionWipe';
import type { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import type { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import { createMyApp } from '../../app/MyApp';
import type { LocalModule } from '../modules/LocalModule';
import type { PreferenceModule } from '../modules/PreferenceModule';

// Lazy singletons over the modules' providers; dependencies are made depth first, left to right.
// Matches `AppComponent` by shape (it is returned as one), so that neither file imports the other's kind.
export class AppComponent$Injector {
  private _sharedPreferenceHelper?: SharedPreferenceHelper;
  private _sessionWipe?: SessionWipe;
  private _dio?: Dio;
  private _dioClient?: DioClient;
  private _restClient?: RestClient;
  private _postApi?: PostApi;
  private _postDataSource?: PostDataSource;
  /**
   * Holds a function that gives the API rather than the API itself, so the repository can be made
   * before the network code is loaded.
   */
  private _generalApi?: () => Promise<GeneralApi>;
  private _repository?: Repository;

  constructor(
    private readonly _localModule: LocalModule,
    private readonly _preferenceModule: PreferenceModule,
  ) {}

  get app(): ComponentType {
    return this._createMyApp();
  }

  getRepository(): Repository {
    return this._createRepository();
  }

  /**
   * The promise is read from the helper at each call and not stored here; a stored one that had
   * failed would block the retry that the preference module allows.
   */
  getSharedPreferences(): Promise<SharedPreferences> {
    return this._createSharedPreferenceHelper().preferences;
  }

  getSessionWipe(): SessionWipe {
    return (this._sessionWipe ??= this._localModule.provideSessionWipe(this._createSharedPreferenceHelper()));
  }

  private _createSharedPreferenceHelper(): SharedPreferenceHelper {
    return (this._sharedPreferenceHelper ??= this._preferenceModule.provideSharedPreferenceHelper());
  }

  /**
   * The wipe has to be passed in: `provideDio` makes another one when its settings hold none, and
   * `getSessionWipe` would then answer a different object from the one the HTTP client starts.
   */
  private _createDio(): Dio {
    return (this._dio ??= this._localModule.provideDio(this._createSharedPreferenceHelper(), {
      sessionWipe: this.getSessionWipe(),
    }));
  }

  private _createDioClient(): DioClient {
    return (this._dioClient ??= this._localModule.provideDioClient(this._createDio()));
  }

  private _createRestClient(): RestClient {
    return (this._restClient ??= this._localModule.provideRestClient());
  }

  private _createPostApi(): PostApi {
    return (this._postApi ??= this._localModule.providePostApi(
      this._createDioClient(),
      this._createRestClient(),
    ));
  }

  private _createPostDataSource(): PostDataSource {
    return (this._postDataSource ??= this._localModule.providePostDataSource());
  }

  private _createGeneralApi(): () => Promise<GeneralApi> {
    return (this._generalApi ??= this._localModule.providePost(
      this._createDioClient(),
      this._createRestClient(),
    ));
  }

  /**
   * The order of these four lines is the order of the providers' first calls, which the
   * component's test checks. If a provider throws, `_repository` stays unset, and the next call
   * goes on with the services already kept.
   */
  private _createRepository(): Repository {
    if (this._repository) return this._repository;
    const postApi = this._createPostApi();
    const helper = this._createSharedPreferenceHelper();
    const postDataSource = this._createPostDataSource();
    const generalApi = this._createGeneralApi();
    return (this._repository = this._localModule.provideRepository(
      postApi,
      helper,
      postDataSource,
      generalApi,
    ));
  }

  private _createMyApp(): ComponentType {
    return createMyApp(this);
  }
}
