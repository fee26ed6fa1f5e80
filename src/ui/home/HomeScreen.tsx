import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function HomeScreen() {
  return <PlaceholderPage route="/home" />;
}
