/*
 * Holds the providers that need the local database or build on the network layer. The constructor
 * hands the preference opener up to the parent classes and starts opening the database at once,
 * keeping the promise rather than the opened database. The repository gets a function for the API,
 * so building it does not wait for the network layer to load.
 */
import type { DocumentDatabase } from '../../data/local/DocumentDatabase';
import { openAppDatabase } from '../../data/local/openAppDatabase';
import { PostDataSource } from '../../data/local/PostDataSource';
import type { GeneralApi } from '../../data/network/apis/general/GeneralApi';
import type { PostApi } from '../../data/network/apis/posts/PostApi';
import { Repository } from '../../data/repository/Repository';
import type { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import type { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import { NetworkModule } from './NetworkModule';

// Adds the local database (opened on construction) and the repository to the network providers.
export class LocalModule extends NetworkModule {
  private readonly _database: Promise<DocumentDatabase>;

  constructor(
    open?: () => Promise<SharedPreferences>,
    openDatabase: () => Promise<DocumentDatabase> = () => openAppDatabase(),
  ) {
    // An undefined opener is passed on as it is, which makes the parent's default, the device
    // preferences, apply.
    super(open);
    this._database = openDatabase();
    // Nothing awaits the database yet; a failed opening is reported to whoever does.
    this._database.catch(() => undefined);
  }

  /**
   * Callers share one promise, so an opening that failed stays failed for this module, unlike the
   * preferences, which are opened again.
   */
  provideDatabase(): Promise<DocumentDatabase> {
    return this._database;
  }

  providePostDataSource(): PostDataSource {
    return new PostDataSource();
  }

  provideRepository(
    _postApi: PostApi,
    sharedPreferenceHelper: SharedPreferenceHelper,
    _postDataSource: PostDataSource,
    generalApi: () => Promise<GeneralApi>,
  ): Repository {
    return new Repository(generalApi, sharedPreferenceHelper);
  }
}
