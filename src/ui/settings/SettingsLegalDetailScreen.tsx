import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function SettingsLegalDetailScreen() {
  return <PlaceholderPage route="/settings-legal-detail" />;
}
