import { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import { SharedPreferences } from '../../data/sharedpref/SharedPreferences';

// Opens the device preferences once, when they are first asked for; each helper it provides reads
// that one opening. An opening that failed is not kept: the next ask opens them again, so one bad
// start-up read does not leave the preferences unreadable for the life of the process.
export class PreferenceModule {
  private _sharedPreferences: Promise<SharedPreferences> | null = null;

  constructor(private readonly _open: () => Promise<SharedPreferences> = () => SharedPreferences.open()) {}

  provideSharedPreferences(): Promise<SharedPreferences> {
    if (!this._sharedPreferences) {
      const opening = this._open();
      this._sharedPreferences = opening;
      opening.catch(() => {
        if (this._sharedPreferences === opening) this._sharedPreferences = null;
      });
    }
    return this._sharedPreferences;
  }

  provideSharedPreferenceHelper(): SharedPreferenceHelper {
    return new SharedPreferenceHelper(() => this.provideSharedPreferences());
  }
}
