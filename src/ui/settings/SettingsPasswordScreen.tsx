import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function SettingsPasswordScreen() {
  return <PlaceholderPage route="/settings-password" />;
}
