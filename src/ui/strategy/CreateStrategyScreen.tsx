/*
 * Shows the five-step create-bot wizard: a title with progress bars, the current page, and an
 * overlay holding the buttons or, on the last step, the slide. The step, the checks and the
 * submission live in one `CreateStrategyScreenState`; the component observes it and passes in the
 * ways to close and to show messages. Taps on "Back" and "Next" go through a time guard that the
 * state's step changes re-arm. While the state blocks leaving, a second hook turns off the back
 * gesture and refuses removal. On unmount the state is disposed of.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouterQy } from '../../routes/RouterQy';
import { useStore } from '../../stores/StoreContext';
import { useErrorTitle } from '../../l10n/useErrorTitle';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb, Colours } from '../../themes/color';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { AppButton, AppButtonType } from '../../widgets/AppButton';
import { QySnackbarHelper, SNACKBAR_DURATION_MS, showError } from '../../widgets/snackbar/QySnackbarHelper';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { SlideToSubmit } from '../../widgets/SlideToSubmit';
import { AmountCard } from './AmountCard';
import { CoinCard } from './CoinCard';
import {
  CreateStrategyScreenState,
  LAST_STEP,
  STEP_TITLES,
  SUCCESS_TITLE,
} from './CreateStrategyScreenState';
import { DurationCard } from './DurationCard';
import { RiskCard } from './RiskCard';
import { StepFinish } from './StepFinish';
import { PAGE_MOVE_MS, WizardPages } from './WizardPages';
import { useScreenTitle } from '../../routes/screenTitle';

// The current step's bar at alpha 229, the others at 102.
export const STEP_BAR_ON = 0xe5ffc107;
export const STEP_BAR_OFF = 0x66ffc107;

/**
 * Indexed by the step number, so the order has to agree with `STEP_TITLES`, `LAST_STEP` and the
 * check that "Next" makes for each step.
 */
const PAGES = [CoinCard, RiskCard, DurationCard, AmountCard, StepFinish] as const;

// "/createBot": five steps to a new bot; the page closes with true once one was created.
export const CreateStrategyScreen = observer(function CreateStrategyScreen() {
  const store = useStore(StrategyStore);
  const ctx = useStyleContext();
  const titleProps = useScreenTitle();
  const { theme } = ctx;
  const insets = useSafeAreaInsets();
  const errorTitle = useErrorTitle();
  // The initializer runs on the first render, so one state object serves the whole life of the
  // page. Building it on each render would send the wizard back to its first step.
  const [state] = useState(
    () =>
      new CreateStrategyScreenState({
        store,
        // Wrapped in a function so the navigator is looked up when the page closes, not when the
        // state is built.
        close: (result) => RouterQy.navigator.pop(result),
        showError: (message) => showError(message, errorTitle()),
        showSuccess: (message) =>
          QySnackbarHelper.show(QySnackbarHelper.createSuccess(message, SUCCESS_TITLE, SNACKBAR_DURATION_MS)),
      }),
  );
  useDependenciesEffect(() => state.onDependenciesChanged());
  useEffect(() => () => state.dispose(), [state]);
  // Passed as a function instead of a value, so the hook can track the observables behind it and
  // ask again at the moment of leaving.
  useHoldWhile(() => state.blocksLeaving);
  const afterHalfMove = useTapsAfterHalfMove(state);
  const [overlay, setOverlay] = useState(0);

  const step = state.currentStep;
  // The overlay floats over the pages, so its measured height plus its distance from the bottom
  // becomes their bottom padding. An overlay 100 high gives 130, and content can end above the
  // buttons. The padding follows when the slide makes the overlay taller on the last step.
  const onOverlay = (e: LayoutChangeEvent) => setOverlay(e.nativeEvent.layout.height + 30);
  // Disabled during submission because "Back" is still shown on the last step, where the request
  // runs. "Next" needs no such flag, as it is not rendered there.
  const back = AppButton.buildAppButton(
    AppButtonType.PRIMARY_OUTLINE,
    'Back',
    [0, 0, 0, 0],
    afterHalfMove(() => state.back()),
    {
      disabled: state.submitting,
      testID: 'wizard-back',
    },
  );
  const next = AppButton.buildAppButton(
    AppButtonType.PRIMARY_OUTLINE,
    'Next',
    [0, 0, 0, 0],
    afterHalfMove(() => state.next()),
    {
      testID: 'wizard-next',
    },
  );

  // The first step shows just "Next" and the last just "Back" below the slide; the 30-wide spacer
  // collapses to 0 in both cases. Reading `state.submitting` for the icon makes this observer
  // render again when a submission starts or fails, which swaps check and clock.
  return (
    <View testID="create-strategy" style={[styles.screen, { backgroundColor: argb(theme.backgroundDark) }]}>
      <ScreenStatusBar
        colour={theme.accentBlue}
        iconBrightness={theme.statusBar.statusBarBrightness}
        barBrightness={theme.statusBar.statusBarBrightness}
      />
      <View style={[styles.appBar, { paddingTop: insets.top, backgroundColor: argb(theme.backgroundDark) }]}>
        <Text
          {...titleProps}
          testID="wizard-title"
          style={AppStyles.qycTextStyleAppBar(ctx)}
          numberOfLines={1}
        >
          {state.title}
        </Text>
        <View style={styles.bars}>
          {STEP_TITLES.map((title, i) => (
            <View
              key={title}
              testID={`step-bar-${i}`}
              accessibilityState={{ selected: i === step }}
              style={[styles.bar, { backgroundColor: argb(i === step ? STEP_BAR_ON : STEP_BAR_OFF) }]}
            />
          ))}
        </View>
      </View>
      <View style={styles.body}>
        <View style={[styles.pages, { paddingBottom: overlay }]}>
          <WizardPages index={step} pages={PAGES} />
        </View>
        <View style={styles.overlay} onLayout={onOverlay}>
          {step === LAST_STEP ? (
            <View style={styles.slide}>
              <SlideToSubmit
                testID="wizard-slide"
                label="Slide to Submit"
                trackColour={theme.backgroundDarkest}
                knobColour={Colours.amber}
                labelColour={Colours.amber}
                completionIcon={
                  <MaterialIcons
                    aria-hidden
                    testID={state.submitting ? 'wizard-slide-clock' : 'wizard-slide-check'}
                    name={state.submitting ? 'access-time' : 'check'}
                    size={32}
                    color={argb(theme.text)}
                  />
                }
                onSubmit={() => void state.submit()}
              />
            </View>
          ) : null}
          <View style={styles.gap} />
          <View style={styles.buttons}>
            {step !== 0 ? back : null}
            <View style={{ width: step === 0 || step === LAST_STEP ? 0 : 30 }} />
            {step !== LAST_STEP ? next : null}
          </View>
        </View>
      </View>
    </View>
  );
});

// A page move is half done before a tap on "Back" or "Next" acts on the new page, so a quick double
// tap moves one page (rather than two, or forward and back again under the same finger).
function useTapsAfterHalfMove(state: CreateStrategyScreenState): (press: () => void) => () => void {
  // The time before which taps are dropped. It is a ref because changing it needs no render, and
  // starting at 0 lets the first tap through.
  const until = useRef(0);
  useEffect(
    () =>
      reaction(
        () => state.currentStep,
        () => {
          // A reaction's effect runs on a change, not at setup, so merely opening the page blocks
          // nothing. Any step change arms the guard, including the jump back to the first page
          // after a failed create. With a move of 400 ms, for example, taps in the first 200 ms
          // would be dropped.
          until.current = Date.now() + PAGE_MOVE_MS / 2;
        },
      ),
    [state],
  );
  return (press) => () => {
    // The time is compared when the tap happens, not when the button is built. An early tap is
    // discarded rather than saved for later.
    if (Date.now() >= until.current) press();
  };
}

// While `held` answers true the page cannot be left: no back gesture, and every removal of it
// (the back key, the browser's back, a pop) is refused.
function useHoldWhile(held: () => boolean): void {
  const navigation = useNavigation();
  const latest = useRef(held);
  useEffect(() => {
    // Runs after each render, so the long-lived subscriptions below call the newest function
    // without being set up again. It has to stay above them: effects run in order, and theirs
    // reads the ref at once.
    latest.current = held;
  });
  useEffect(() => {
    // Tracks the observables that `held` reads and touches the gesture option when the answer
    // flips. Nothing is set at the start, so the navigator's own setting stands until the first
    // hold.
    const stopGesture = reaction(
      () => latest.current(),
      (hold) => navigation.setOptions({ gestureEnabled: !hold }),
    );
    // Asks at the moment of removal, so the same listener that refuses during a submission lets
    // the page go once the hold has ended.
    const stopRemoval = navigation.addListener('beforeRemove', (e) => {
      if (latest.current()) e.preventDefault();
    });
    // Both subscriptions outlive single renders, so they are ended here; a leftover listener could
    // still refuse removals.
    return () => {
      stopGesture();
      stopRemoval();
    };
  }, [navigation]);
}

/**
 * The overlay's `bottom: 30` is the same 30 that `onOverlay` adds to the measured height; change
 * them together or the pages' padding no longer matches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { minHeight: 90, justifyContent: 'center', paddingHorizontal: 16 },
  bars: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bar: { flex: 1, height: 8, borderRadius: 5, marginHorizontal: 7, marginVertical: 10 },
  body: { flex: 1 },
  pages: { flex: 1 },
  overlay: { position: 'absolute', left: 20, right: 20, bottom: 30 },
  slide: { margin: 8 },
  gap: { height: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
