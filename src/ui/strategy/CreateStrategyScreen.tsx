import { PlaceholderPage } from '../shell/PlaceholderPage';

// Not built yet.
export function CreateStrategyScreen() {
  return <PlaceholderPage route="/createBot" />;
}
