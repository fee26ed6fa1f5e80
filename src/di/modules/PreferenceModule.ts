import { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import { keptUnlessFailed } from '../../utils/keptUnlessFailed';

// Opens the device preferences once, when they are first asked for; each helper it provides reads
// that one opening. An opening that failed is not kept: the next ask opens them again, so one bad
// start-up read does not leave the preferences unreadable for the life of the process.
export class PreferenceModule {
  private readonly _sharedPreferences: () => Promise<SharedPreferences>;

  constructor(open: () => Promise<SharedPreferences> = () => SharedPreferences.open()) {
    this._sharedPreferences = keptUnlessFailed(open);
  }

  provideSharedPreferences(): Promise<SharedPreferences> {
    return this._sharedPreferences();
  }

  provideSharedPreferenceHelper(): SharedPreferenceHelper {
    return new SharedPreferenceHelper(() => this.provideSharedPreferences());
  }
}
