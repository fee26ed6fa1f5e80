import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function WalletScreen() {
  return <PlaceholderPage route="wallet" />;
}
