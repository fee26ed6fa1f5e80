/*
 * Shows the intro pager with step bars and two buttons laid over its lower part. IntroCarousel
 * owns the scroll position and reports a new slide through onSlideChanged; this screen keeps only
 * that index, to light the matching bar. In return it supplies renderSlide, which turns a slide
 * index and a page number into a picture with title and text. Both buttons push their route, so
 * the intro stays underneath.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { preloadBehindFirstScreen } from '../../routes/preloadLaterScreens';
import { RouterQy } from '../../routes/RouterQy';
import { Routes } from '../../routes/routeNames';
import { useRefuseBack } from '../../routes/useRefuseBack';
import { AppStyles } from '../../styles/AppStyles';
import { nunitoSans } from '../../styles/fonts';
import { useStyleContext } from '../../styles/useStyleContext';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { argb, Colours } from '../../themes/color';
import { AppButton, AppButtonType } from '../../widgets/AppButton';
import { heightAt } from '../../utils/imageRatio';
import { IntroCarousel } from './IntroCarousel';
import { Slider } from './Slider';

/**
 * The bundler resolves require only for literal paths, so slides name their picture by string and
 * look it up here. A new slide picture needs an entry, or its source is undefined.
 */
const IMAGES: Record<string, number> = {
  'assets/images/slider1.png': require('../../../assets/images/slider1.png') as number,
  'assets/images/slider2.png': require('../../../assets/images/slider2.png') as number,
  'assets/images/slider3.png': require('../../../assets/images/slider3.png') as number,
  'assets/images/slider4.png': require('../../../assets/images/slider4.png') as number,
};

/**
 * Array order is display order, and picture numbers do not follow it: the third slide uses
 * slider4, the fourth slider3. Titles must stay unique, since they serve as keys for the step
 * bars.
 */
const SLIDES: readonly Slider[] = [
  new Slider(
    'Ready For Magic',
    'ZumraBot is the official product of ZumraQy Exchange',
    'assets/images/slider1.png',
  ),
  new Slider('Automated', 'Trading is more simple with Automated Trading', 'assets/images/slider2.png'),
  new Slider(
    'Real Time',
    'Create, cancel and manage all of your bots real time',
    'assets/images/slider4.png',
  ),
  new Slider('Secure', '2FA, SMS Code, Mobile Pin and Biometric login options', 'assets/images/slider3.png'),
];

const IMAGE_WIDTH = 300;
/**
 * ARGB with one amber and two opacities: 0xe5 is 229/255, about 90%, and 0x66 is 102/255, or 40%.
 */
const STEP_ON = 0xe5ffc107;
const STEP_OFF = 0x66ffc107;

// Four slides for a user who is not signed in, and the two ways on: "Login" and "Forgot Password".
export const IntroScreen = observer(function IntroScreen() {
  const { theme } = useStyleContext();
  const { width, height } = useResponsiveSize();
  const insets = useSafeAreaInsets();
  // Copied once per mount, so the array keeps its identity and does not make renderSlide change.
  const [slides] = useState(() => [...SLIDES]);
  // A new index redraws this screen and its bars, but the carousel's props stay the same, so its
  // slides are not drawn again.
  const [currentSlide, setCurrentSlide] = useState(0);
  useRefuseBack();
  // The login and every later screen download behind the intro, once it shows (it can be drawn
  // unseen beneath the splash).
  useFocusEffect(useCallback(() => preloadBehindFirstScreen(), []));

  // Memoized because renderSlide depends on it: a fresh style object per render would redraw every
  // slide at each page change.
  const titleStyle = useMemo(() => AppStyles.qycTextStyleAppBar({ theme, height }), [theme, height]);
  // Kept between renders, so that the pager draws its slides again only for a new theme or size.
  const renderSlide = useCallback(
    (index: number, page: number) => {
      // Several pages can share a slide: with four slides, page 0 repeats index 3 and page 5
      // repeats index 0. The key and test ids therefore use page, while the content uses index.
      const slide = slides[index];
      const source = IMAGES[slide.image];
      return (
        <View key={page} testID={`intro-page-${page}`} style={[styles.slide, { width, height }]}>
          <Image
            source={source}
            resizeMode="stretch"
            style={{ width: IMAGE_WIDTH, height: heightAt(IMAGE_WIDTH, source) }}
          />
          <Text testID={`intro-title-${page}`} style={titleStyle}>
            {slide.title}
          </Text>
          <Text testID={`intro-text-${page}`} style={styles.body}>
            {slide.text}
          </Text>
        </View>
      );
    },
    [slides, width, height, titleStyle],
  );

  return (
    <View testID="intro" style={[styles.page, { paddingTop: insets.top }]}>
      <IntroCarousel
        testID="intro-carousel"
        width={width}
        height={height}
        count={slides.length}
        renderSlide={renderSlide}
        onSlideChanged={setCurrentSlide}
      />
      <View style={styles.bottom}>
        {/* The step bars only mirror the slide shown, which is read itself. */}
        <View style={styles.steps} aria-hidden>
          {slides.map((slide, i) => (
            <View
              key={slide.title}
              testID={`intro-step-${i}`}
              aria-selected={i === currentSlide}
              style={[styles.step, { backgroundColor: argb(i === currentSlide ? STEP_ON : STEP_OFF) }]}
            />
          ))}
        </View>
        {AppButton.buildAppButton(
          AppButtonType.LOGIN,
          'Login',
          [0, 0, 0, 0],
          () => RouterQy.navigator.push(Routes.login),
          {
            testID: 'intro-login',
          },
        )}
        <View style={styles.gap} />
        <Pressable
          testID="intro-forgot"
          accessibilityRole="button"
          onPress={() => RouterQy.navigator.push(Routes.forgotPassword)}
          style={styles.textButton}
        >
          <Text style={[styles.textButtonLabel, { color: argb(theme.primary) }]}>Forgot Password</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The bottom block is absolute, so it lies over the full-height pager instead of shrinking it. The
 * bars split its width evenly: on a 400-wide screen, 400 - 40 leaves 360, so each of four gets 90,
 * less 14 of margins, making 76. With its vertical margins a bar takes up 8 + 60 = 68.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Colours.black) },
  slide: { alignItems: 'center', paddingTop: 125 },
  body: {
    color: argb(Colours.white),
    fontSize: 17,
    fontFamily: nunitoSans(600),
    textAlign: 'center',
    padding: 15,
  },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20, alignItems: 'stretch' },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly' },
  step: { flex: 1, height: 8, marginHorizontal: 7, marginVertical: 30, borderRadius: 5 },
  gap: { height: 10 },
  textButton: { alignSelf: 'center', minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
  textButtonLabel: { fontSize: 14, fontFamily: nunitoSans(500) },
});
