/*
 * Renders the fallback page for a name the router could not match, with its own wording when that
 * name is "/".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

import { FallbackPage, fallbackText } from '../widgets/fallback/FallbackPage';
import type { UnknownRouteParams } from '../routes/RouterQy';

// Shown for a pushed name that matches no route.
export function UnknownRoutePage({ route }: NativeStackScreenProps<ParamListBase>) {
  // A page opened without params has none to destructure, so the fallback object keeps this line
  // from throwing.
  const { name } = (route.params ?? { name: '' }) as UnknownRouteParams;
  return (
    <FallbackPage testID="unknown-route-page">
      <Text style={fallbackText.body} testID="unknown-route-text">
        {name === '/'
          ? 'The initial route was not found!\nWas the home page marked as the initial route?'
          : 'Route name ' + name + ' is not found!'}
      </Text>
    </FallbackPage>
  );
}
