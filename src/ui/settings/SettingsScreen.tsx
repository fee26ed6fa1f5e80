import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function SettingsScreen() {
  return <PlaceholderPage route="settings" />;
}
