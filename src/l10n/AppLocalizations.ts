import { createContext, useContext } from 'react';

import { Locale, type LocaleSubtags } from '../models/settings/Locale';
import { canonicalizedLocale } from './localeNames';
import { message, setDefaultLocale } from './messageRuntime';
import { initializeMessages } from './messages_all';

// The app's named messages: each getter answers the text of the default locale's catalog,
// or its inline English default when that catalog lacks it.
export class AppLocalizations {
  // The messages that the nearest LocalizationProvider holds (a hook).
  static of = useAppLocalizations;

  // Registers the locale's catalog, makes it the default locale and gives a new message object.
  static async load(locale: LocaleSubtags): Promise<AppLocalizations> {
    const resolved = new Locale(locale);
    const name = resolved.countryCode ? resolved.toString() : resolved.languageCode;
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    setDefaultLocale(localeName);
    return new AppLocalizations();
  }

  get systemDefault(): string {
    return message('System Default', 'settings_default_language_string', 'systemDefault');
  }

  get close(): string {
    return message('Close', 'dialog_close', 'close');
  }

  get cancel(): string {
    return message('Cancel', 'dialog_cancel', 'cancel');
  }

  get pinCreateTitle(): string {
    return message('Create Mobile PIN', 'pin_create_title', 'pinCreateTitle');
  }

  get poltinWallet(): string {
    return message('ERROR', 'poltin_wallet', 'poltinWallet');
  }

  get pinConfirmTitle(): string {
    return message('Confirm Your Pin', 'pin_confirm_title', 'pinConfirmTitle');
  }

  get createPasswordSecondParagraph(): string {
    return message(
      'Your app will be protected with your PIN or biometrics. Now You need to create mobile pin at next screen.',
      'A paragraph that tells the users that the password creation is optional and the wallet will be still protected with biometrics or PIN regardless.',
      'createPasswordSecondParagraph',
    );
  }

  get secretInfoHeader(): string {
    return message('Safety First!', 'secret info header', 'secretInfoHeader');
  }

  get setPassword(): string {
    return message('Set Mobile Pin', 'A button that sets the wallet password', 'setPassword');
  }

  get pinConfirmError(): string {
    return message('Pins Do Not Match', 'pin_confirm_error', 'pinConfirmError');
  }

  get repInfoHeader(): string {
    return message("Let's Start", 'change_representative_info_header', 'repInfoHeader');
  }

  get createPasswordFirstParagraph(): string {
    return message(
      'You can change these options at settings page after login.',
      'A paragraph that tells the users that they can create a password for additional security.',
      'createPasswordFirstParagraph',
    );
  }

  get requireAPasswordToOpenHeader(): string {
    return message(
      'Excellent!',
      'A paragraph that asks the users if they would like a password to be required to open Sevarin.',
      'requireAPasswordToOpenHeader',
    );
  }

  get pinEnterTitle(): string {
    return message('Mobile Pin', 'pin_enter_title', 'pinEnterTitle');
  }

  get pinInvalid(): string {
    return message('Invalid pin entered', 'pin_error', 'pinInvalid');
  }
}

// Outside a provider the messages answer as the process-wide state stands (inline defaults
// until a catalog is registered), so a screen never meets a missing object.
export const AppLocalizationsContext = createContext<AppLocalizations>(new AppLocalizations());

export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
