import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function SettingsLanguageScreen() {
  return <PlaceholderPage route="/settings-language" />;
}
