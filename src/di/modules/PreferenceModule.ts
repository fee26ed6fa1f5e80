import { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import { SharedPreferences } from '../../data/sharedpref/SharedPreferences';

// Opens the device preferences on construction; each helper it provides reads this one opening.
export class PreferenceModule {
  private readonly _sharedPreferences: Promise<SharedPreferences>;

  constructor(open: () => Promise<SharedPreferences> = () => SharedPreferences.open()) {
    this._sharedPreferences = open();
    // A module whose preferences nobody asks for must not report an unhandled failure; whoever
    // awaits them still sees it.
    this._sharedPreferences.catch(() => undefined);
  }

  provideSharedPreferences(): Promise<SharedPreferences> {
    return this._sharedPreferences;
  }

  provideSharedPreferenceHelper(): SharedPreferenceHelper {
    return new SharedPreferenceHelper(this._sharedPreferences);
  }
}
