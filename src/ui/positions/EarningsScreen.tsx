import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function EarningsScreen() {
  return <PlaceholderPage route="/earnings" />;
}
