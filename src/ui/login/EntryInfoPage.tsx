/*
 * Draws a full-page message from what the caller passes in: an animation, a header, two paragraphs
 * and a button. The upper area takes the height that the fixed button box leaves over, and each
 * text has its own limit of lines. Navigation focus decides whether the animation is mounted,
 * while the window height, the insets and the screen size set the spacing. The page has no state
 * or navigation logic of its own; a press goes straight to the caller's `onPressed`.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyles, smallScreen } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { argb, Colours } from '../../themes/color';
import { animationSize, type AnimationJson } from '../../widgets/animation/animationJson';
import { LottieAnimation } from '../../widgets/animation/LottieAnimation';
import { AppButton, AppButtonType } from '../../widgets/AppButton';
import { AutoSizeText } from '../../widgets/AutoSizeText';

interface Props {
  testID: string;
  /**
   * Supplies both the drawing and its size, which `animationSize` works out from it.
   */
  animation: AnimationJson;
  header: string;
  firstParagraph: string;
  secondParagraph: string;
  buttonText: string;
  onPressed: () => void;
}

// Where the theme has no colour for a text (amber in three themes), the dark theme's white.
const withColour = (style: TextStyle): TextStyle =>
  style.color ? style : { ...style, color: argb(Colours.white) };

// The black page of the last sign-in steps: an animation, three centred texts and one amber button.
export const EntryInfoPage = observer(function EntryInfoPage(props: Props) {
  const { testID, animation } = props;
  const ctx = useStyleContext();
  // The vertical paddings are shares of this height but never smaller than the insets: at a height
  // of 800 the top gets 60 and the bottom 28, unless the inset on that side is larger.
  const { height } = useResponsiveSize();
  const insets = useSafeAreaInsets();
  // Covered by the PIN pad, the page stops drawing its animation.
  const focused = useIsFocused();
  // Applied to the three texts only; the animation is centred without it.
  const margin = smallScreen(ctx) ? 30 : 40;
  // Shared by the animation and the empty box that replaces it, so the texts stay in place when
  // the page loses or regains focus.
  const size = animationSize(animation);
  const text = { marginHorizontal: margin };
  // Losing focus unmounts the animation instead of pausing it, so a new one is mounted on return.
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        {
          paddingTop: Math.max(0.075 * height, insets.top),
          paddingBottom: Math.max(0.035 * height, insets.bottom),
        },
      ]}
    >
      <View style={styles.content}>
        {focused ? (
          <LottieAnimation testID={`${testID}-animation`} source={animation} {...size} />
        ) : (
          <View style={size} />
        )}
        <View style={[text, styles.header]}>
          <AutoSizeText
            testID={`${testID}-header`}
            title
            maxLines={3}
            style={withColour(AppStyles.qycTextStyleHeaderAmber(ctx))}
          >
            {props.header}
          </AutoSizeText>
        </View>
        <View style={[text, styles.first]}>
          <AutoSizeText
            testID={`${testID}-first`}
            maxLines={4}
            style={withColour(AppStyles.qycTextStyleParagraphAmber(ctx))}
          >
            {props.firstParagraph}
          </AutoSizeText>
        </View>
        <View style={[text, styles.second]}>
          <AutoSizeText
            testID={`${testID}-second`}
            maxLines={5}
            style={withColour(AppStyles.textStyleParagraph(ctx))}
          >
            {props.secondParagraph}
          </AutoSizeText>
        </View>
      </View>
      {/* The outlined button fills the box it is given: this one is as high as the button and its margin. */}
      <View style={styles.button}>
        {AppButton.buildAppButton(
          AppButtonType.AMBER_OUTLINE,
          props.buttonText,
          [28, 8, 28, 0],
          props.onPressed,
          {
            testID: `${testID}-button`,
          },
        )}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts off content taller than the space above the button, which would
 * otherwise be drawn over it. `alignSelf: 'stretch'` overrides the centring of `content`, so each
 * text box spans the full width less its margins instead of shrinking to its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Colours.black) },
  content: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  header: { marginTop: 10, alignSelf: 'stretch' },
  first: { marginTop: 8, alignSelf: 'stretch' },
  second: { marginTop: 16, alignSelf: 'stretch' },
  button: { height: 63 },
});
