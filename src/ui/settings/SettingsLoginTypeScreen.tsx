import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function SettingsLoginTypeScreen() {
  return <PlaceholderPage route="/settingsLoginType" />;
}
