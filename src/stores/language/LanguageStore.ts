import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { Repository } from '../../data/repository/Repository';
import { Locale } from '../../models/settings/Locale';
import { AvailableLanguage } from '../../models/settings/AvailableLanguage';
import { LanguageSetting } from '../../models/settings/LanguageSetting';
import { debugText } from '../debugText';
import { ErrorStore } from '../error/ErrorStore';

export type LanguageRepository = Pick<Repository, 'currentLanguage'>;

// The app's language: a fixed English setting for the application view, and the stored language code.
export class LanguageStore {
  readonly errorStore = new ErrorStore();
  readonly languageSetting = new LanguageSetting(AvailableLanguage.ENGLISH);
  readonly fallbackLocale = new Locale({ languageCode: 'en', countryCode: 'US' });
  private _locale = 'en';

  constructor(private readonly repository: LanguageRepository) {
    makeObservable<LanguageStore, '_locale'>(
      this,
      { _locale: observable, locale: computed },
      { name: '_LanguageStore' },
    );
    void this.init();
  }

  get locale(): string {
    return this._locale;
  }

  // A stored code replaces "en"; none, or a failed read, keeps it.
  async init(): Promise<void> {
    let code: string | null;
    try {
      // Awaiting inside the try makes a getter that throws and a promise that rejects end alike.
      code = await this.repository.currentLanguage;
    } catch {
      return;
    }
    if (typeof code === 'string') {
      const stored = code;
      // Code after an await is outside any action, so the write needs its own.
      runInAction(() => {
        this._locale = stored;
      });
    }
  }

  toString(): string {
    return debugText([['locale', this.locale]]);
  }
}
