import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function PositionsScreen() {
  return <PlaceholderPage route="/positions" />;
}
