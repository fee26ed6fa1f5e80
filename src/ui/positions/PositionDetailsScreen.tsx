import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function PositionDetailsScreen() {
  return <PlaceholderPage route="/positionDetails" />;
}
