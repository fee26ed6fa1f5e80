/*
 * Renders the provider with real delegates and catalogs under a mocked German device, and reads
 * the messages through the hook as a screen would. The default locale of the message runtime shows
 * which locale was loaded. That state outlives a test, so it is reset before each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { getLocales, type Locale as DeviceLocale } from 'expo-localization';
import { Text } from 'react-native';

import { AvailableLanguage } from '../models/settings/AvailableLanguage';
import { LanguageSetting } from '../models/settings/LanguageSetting';
import { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsDelegate } from './AppLocalizationsDelegate';
import { LocalizationProvider } from './LocalizationProvider';
import { getDefaultLocale, resetMessageRuntime } from './messageRuntime';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function PinTitles() {
  const l10n = AppLocalizations.of();
  return <Text testID="titles">{[l10n.pinEnterTitle, l10n.poltinWallet, l10n.setPassword].join('|')}</Text>;
}

function renderWith(language: AvailableLanguage) {
  const delegate = new AppLocalizationsDelegate(new LanguageSetting(language));
  return render(
    <LocalizationProvider delegate={delegate}>
      <PinTitles />
    </LocalizationProvider>,
  );
}

beforeEach(() => {
  resetMessageRuntime();
  jest.mocked(getLocales).mockReturnValue([
    {
      languageTag: 'de-DE',
      languageCode: 'de',
      regionCode: 'DE',
      languageScriptCode: null,
    } as Partial<DeviceLocale> as DeviceLocale,
  ]);
});

describe('LocalizationProvider', () => {
  test('shows the English messages through the hook on a German device', async () => {
    renderWith(AvailableLanguage.ENGLISH);
    // The load is a promise, so right after the first render the provider still draws nothing.
    expect(screen.queryByTestId('titles')).toBeNull();
    expect(await screen.findByText('Mobile Pin|ERROR|Set Mobile Pin')).toBeTruthy();
    // The setting is not DEFAULT, so the delegate ignores the 'de_DE' it is handed.
    expect(getDefaultLocale()).toBe('en');
  });

  test('hands the device locale to a delegate for the system language', async () => {
    renderWith(AvailableLanguage.DEFAULT);
    await screen.findByTestId('titles');
    expect(getDefaultLocale()).toBe('de_DE');
  });

  test('loads again for a new delegate and shows the latest messages', async () => {
    const view = renderWith(AvailableLanguage.ENGLISH);
    await screen.findByTestId('titles');
    const delegate = new AppLocalizationsDelegate(new LanguageSetting(AvailableLanguage.DEFAULT));
    const load = jest.spyOn(delegate, 'load');
    // No locale is passed either time, so the key stays the same; only the new delegate, whose
    // shouldReload answers true, starts the second load.
    view.rerender(
      <LocalizationProvider delegate={delegate}>
        <PinTitles />
      </LocalizationProvider>,
    );
    // Waiting for the titles would prove nothing here, because the old messages stay on screen
    // until the new load completes.
    await waitFor(() => expect(getDefaultLocale()).toBe('de_DE'));
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ languageCode: 'de', countryCode: 'DE' }));
    expect(screen.getByTestId('titles')).toBeTruthy();
  });
});
