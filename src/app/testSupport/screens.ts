// Test support only: the route table with a placeholder for every screen but those given, so that
// router tests do not depend on the screens that have landed. Called from a jest.mock factory.
import type { ComponentType } from 'react';

import { placeholder } from './placeholders';
import type * as RouteScreens from '../routeScreens';

export function withPlaceholders(screens: Record<string, ComponentType<never>> = {}): typeof RouteScreens {
  const actual = jest.requireActual<typeof RouteScreens>('../routeScreens');
  const placeholders = Object.keys(actual.ROUTE_SCREENS).map((name) => [name, placeholder(name)]);
  return {
    ...actual,
    ROUTE_SCREENS: { ...Object.fromEntries(placeholders), ...screens } as typeof actual.ROUTE_SCREENS,
  };
}
