import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function SettingsHistoryScreen() {
  return <PlaceholderPage route="/settings-history" />;
}
