import { errorText } from '../../data/network/errorText';
import { storedFailCount } from '../../data/sharedpref/failAttempts';
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { log } from '../../utils/log';
import { readOr, type PinGeneralStore, type PinPreferences } from './PinScreenDeps';

// The unlock pad's wrong-PIN count as stored in "fail_attempt": read when the pad opens, read again
// before each check (another tab of the web build may have raised it) and written after each entry.
export class UnlockFailCount {
  constructor(
    private readonly preferences: Promise<PinPreferences>,
    private readonly generalStore: PinGeneralStore,
  ) {}

  // The count in memory; one that cannot be read as a number counts as locked.
  inMemory(prefs: PinPreferences): number {
    return storedFailCount(readOr<unknown>(() => storedValue(prefs), Number.NaN));
  }

  // The count read again from where it is persisted; null when it cannot be read.
  async stored(): Promise<number | null> {
    try {
      const prefs = await this.preferences;
      return storedFailCount(prefs.reload ? await prefs.reload(Preferences.failAttempt) : storedValue(prefs));
    } catch (e) {
      log.warn(`PIN pad, preference: ${errorText(e)}`);
      return null;
    }
  }

  record(count: number): void {
    try {
      this.generalStore.setMobilePinFailAttempt(count);
    } catch (e) {
      log.warn(`PIN fail count not stored: ${errorText(e)}`);
    }
  }
}

// The stored fail count as it stands, of whatever type.
function storedValue(prefs: PinPreferences): unknown {
  return prefs.get ? prefs.get(Preferences.failAttempt) : prefs.getInt(Preferences.failAttempt);
}
