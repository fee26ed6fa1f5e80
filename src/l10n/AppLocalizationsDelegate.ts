import { AvailableLanguage } from '../models/settings/AvailableLanguage';
import type { LanguageSetting } from '../models/settings/LanguageSetting';
import { AppLocalizations } from './AppLocalizations';
import type { LocaleSubtags } from '../models/settings/Locale';

// Loads the app's messages for its language setting; the resolved locale counts only for DEFAULT.
export class AppLocalizationsDelegate {
  constructor(readonly languageSetting: LanguageSetting) {}

  // Every locale: the view always holds messages.
  isSupported(_locale: LocaleSubtags): boolean {
    return true;
  }

  load(locale: LocaleSubtags): Promise<AppLocalizations> {
    if (this.languageSetting.language === AvailableLanguage.DEFAULT) return AppLocalizations.load(locale);
    return AppLocalizations.load({ languageCode: this.languageSetting.getLocaleString() });
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return true;
  }
}
