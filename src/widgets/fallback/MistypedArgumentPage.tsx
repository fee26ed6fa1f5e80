import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { FallbackPage, fallbackText } from './FallbackPage';
import type { MistypedArgumentParams } from '../../routes/RouterQy';

// Shown for a route pushed with an argument of the wrong type.
export function MistypedArgumentPage({ route }: NativeStackScreenProps<ParamListBase>) {
  const { expected, found } = (route.params ?? { expected: '', found: '' }) as MistypedArgumentParams;
  return <MistypedArgument expected={expected} found={found} />;
}

// The page's content, also for a screen that finds its argument unusable.
export function MistypedArgument({ expected, found }: MistypedArgumentParams) {
  return (
    <FallbackPage testID="mistyped-argument-page">
      <Text style={fallbackText.title}>Arguments Mistype!</Text>
      <Text style={[fallbackText.body, styles.gap]} testID="mistyped-argument-text">
        {'Expected (' + expected + '),  found (' + found + ')'}
      </Text>
    </FallbackPage>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
