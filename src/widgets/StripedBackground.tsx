import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Pattern, Rect } from 'react-native-svg';

import { argb, type Argb } from '../themes/color';

interface Props {
  // The two stripe colours, alternating.
  first: Argb;
  second: Argb;
  // What shows through where a stripe colour is see-through.
  ground: Argb;
  stripeWidth?: number;
  testID?: string;
}

// A box-filling background of diagonal stripes in two tones, drawn behind its parent's content.
export function StripedBackground({ first, second, ground, stripeWidth = 12, testID }: Props) {
  const id = `stripes${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const tile = stripeWidth * 2;
  return (
    <View testID={testID} aria-hidden pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern
            id={id}
            patternUnits="userSpaceOnUse"
            width={tile}
            height={tile}
            patternTransform="rotate(45)"
          >
            <Rect x={0} y={0} width={stripeWidth} height={tile} fill={argb(first)} />
            <Rect x={stripeWidth} y={0} width={stripeWidth} height={tile} fill={argb(second)} />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={argb(ground)} />
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
