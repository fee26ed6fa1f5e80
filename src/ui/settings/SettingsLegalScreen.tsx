import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function SettingsLegalScreen() {
  return <PlaceholderPage route="/settings-legal" />;
}
