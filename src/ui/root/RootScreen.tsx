import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function RootScreen() {
  return <PlaceholderPage route="/root" />;
}
