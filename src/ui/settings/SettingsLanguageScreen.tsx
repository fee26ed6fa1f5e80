/*
 * Draws the comment form from a state object that lives as long as the screen. The subject, the
 * description and the picked image are all read from that state, and the fields' handlers write
 * back to it, so the observers redraw whatever changed. A picked image replaces the attach button
 * and appears in the preview; deleting it brings the button back. The send button follows the
 * validity of the description form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import rateUs from '../../../assets/lottie/rateus.json';
import { AppStyles, type StyleContext } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb, at, Colours } from '../../themes/color';
import { DeviceUtils } from '../../utils/DeviceUtils';
import { LottieAnimation } from '../../widgets/animation/LottieAnimation';
import { animationSize } from '../../widgets/animation/animationJson';
import { AppButton, AppButtonType } from '../../widgets/AppButton';
import { plainText } from '../../widgets/plainText';
import { buildDropDownMenuItems } from '../../widgets/FilterDropdown';
import { DEFAULT_TITLE_SPACING, SimpleAppBar } from '../../widgets/SimpleAppBar';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { pendingPick, pickImage, queryReviewAvailability } from './commentImagePicker';
import { fitToText } from './fitToText';
import { SettingsLanguageScreenState } from './SettingsLanguageScreenState';

// The arrow takes the box's own colour, so it does not show; a browser's select draws its arrow in the
// text colour unless its native look is off. (`appearance` is a web-only style, unknown to the types.)
const hiddenWebArrow = Platform.OS === 'web' ? ({ appearance: 'none' } as TextStyle) : null;

// A comment about the app: subject, description and one image. Nothing is sent.
export const SettingsLanguageScreen = observer(function SettingsLanguageScreen() {
  const ctx = useStyleContext();
  const { theme } = ctx;
  // Sets the animation's size and also makes the description field fit itself again.
  const { width } = useResponsiveSize();
  // The initialiser runs once per mount. Building the state during each render would throw away
  // the typed text and the picked image.
  const [state] = useState(
    () =>
      new SettingsLanguageScreenState({
        pickImage,
        pendingPick,
        // Wrapped in an arrow so that it is called as a method of DeviceUtils and keeps its
        // `this`.
        hideKeyboard: () => DeviceUtils.hideKeyboard(),
      }),
  );
  // `state` stays the same object, so a re-render does not run this again. Neither call is
  // awaited: the form is usable meanwhile, and the preview follows the state when a result comes
  // in.
  useEffect(() => {
    queryReviewAvailability();
    void state.retrieveLostData();
  }, [state]);

  // The frame shared by the subject and description boxes. The colours are set here and not in the
  // style sheet because they follow the current theme.
  const box = { backgroundColor: argb(theme.backgroundDarkest), borderColor: argb(theme.text) };
  // The animation's own dimensions, needed only for their ratio: a 400 by 200 source on a screen
  // 390 wide is drawn 350 wide and 350 * 200 / 400 = 175 high.
  const own = animationSize(rateUs);
  // The 40 is the margin of 20 on either side in `styles.animation`, so the two must change
  // together. A width below 40 gives 0 and not a negative size.
  const animationWidth = Math.max(0, width - 40);
  const description = state.descriptionForm.control('description');
  const descriptionField = useRef<TextInput>(null);
  // A layout effect runs after the new text is committed but before it is painted, so the field is
  // not first seen at its old height. The width matters as well as the text, since the same text
  // wraps into more lines in a narrower field.
  useLayoutEffect(() => fitToText(descriptionField.current), [description.value, width]);

  // With `handled`, a tap on a button while the keyboard is open reaches that button, where the
  // default would only close the keyboard. The fields carry their own accessibility labels because
  // the visible texts above them are separate elements that a screen reader does not tie to them.
  return (
    <View testID="settings-comment" style={[styles.page, { backgroundColor: argb(theme.backgroundDark) }]}>
      <SimpleAppBar
        titleSpacing={DEFAULT_TITLE_SPACING}
        testID="settings-comment-bar"
        title="About ZumraBot"
        titleStyle={AppStyles.textStyleHeader(ctx)}
        backColour={theme.text}
        height={90}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.animation}>
          <LottieAnimation
            testID="settings-comment-animation"
            source={rateUs}
            width={animationWidth}
            height={(animationWidth * own.height) / own.width}
          />
        </View>
        <View style={styles.gap20} />
        <Text style={[AppStyles.qycStandartTextSmall(ctx), styles.side]}>Subject</Text>
        <View style={[styles.framed, styles.side, styles.pickerBox, box]}>
          <Picker
            testID="settings-comment-subject"
            accessibilityLabel="Subject"
            selectedValue={String(state.subjects.indexOf(state.selected))}
            onValueChange={(value) => {
              // The picker deals in positions written as text: "1" becomes subjects[1]. A value
              // that matches no subject gives undefined, and the selection then stays as it was.
              const item = state.subjects[Number(value)];
              if (item) state.select(item);
            }}
            mode="dropdown"
            dropdownIconColor={argb(theme.backgroundDarkest)}
            style={[
              styles.picker,
              AppStyles.qycStandartText(ctx),
              { backgroundColor: argb(theme.backgroundDarkest) },
              hiddenWebArrow,
            ]}
            itemStyle={AppStyles.qycStandartText(ctx)}
          >
            {buildDropDownMenuItems(state.subjects, 'settings-comment-subject')}
          </Picker>
        </View>
        <View style={styles.gap15} />
        <Text style={[AppStyles.qycStandartTextSmall(ctx), styles.side]}>Description</Text>
        <View style={[styles.framed, styles.side, box]}>
          <TextInput
            testID="settings-comment-description"
            aria-label="Description"
            ref={descriptionField}
            value={description.value ?? ''}
            onChangeText={(text) => description.setValue(text)}
            onBlur={() => description.markAsTouched()}
            multiline
            cursorColor={argb(theme.text)}
            selectionColor={argb(theme.text)}
            style={[AppStyles.qycStandartText(ctx), styles.description, descriptionHeight(ctx)]}
          />
        </View>
        {state.pickedImage ? (
          <View style={styles.gap15} />
        ) : (
          <Pressable
            testID="settings-comment-attach"
            accessibilityRole="button"
            onPress={() => void state.onImageButtonPressed()}
            style={[styles.attach, { backgroundColor: argb(theme.backgroundDarkest) }]}
          >
            <MaterialIcons aria-hidden name="add-a-photo" size={20} color={argb(theme.text)} />
            <Text style={[AppStyles.qycStandartText(ctx), styles.attachText]}>Add Attachment</Text>
          </Pressable>
        )}
        <Preview state={state} ctx={ctx} />
        <View style={styles.gap15} />
        <View style={styles.side}>
          {AppButton.buildAppButton(
            AppButtonType.AMBER,
            'Send Comment',
            [0, 0, 0, 0],
            () => state.sendComment(),
            {
              disabled: !state.descriptionForm.valid,
              testID: 'settings-comment-send',
            },
          )}
        </View>
        <View style={styles.gap50} />
      </ScrollView>
    </View>
  );
});

// At least four and at most seven lines of the field's text.
// From 4 to 7 lines high (with the padding of 10 around), growing with the text; past 7 it scrolls.
// No line count: on Android it would fix the field at that many lines.
function descriptionHeight(ctx: StyleContext) {
  // At a font size of 16 a line is 16 * 1.4 = 22.4, so the field runs from 22.4 * 4 + 20 = 109.6
  // to 22.4 * 7 + 20 = 176.8. The 16 also stands in when the text style names no size.
  const line = (AppStyles.qycStandartText(ctx).fontSize ?? 16) * 1.4;
  // The 20 is the padding of 10 above and below in `styles.description`; if that changes, this
  // must too, or the field no longer holds whole lines. The explicit line height keeps the drawn
  // lines in step with these limits.
  return { lineHeight: line, minHeight: line * 4 + 20, maxHeight: line * 7 + 20 };
}

/**
 * Shows one of three things, by the kind of the state's preview: a recovery error, a plain
 * message, or the image with its delete button on top. It is an observer of its own because it
 * reads the state itself.
 */
const Preview = observer(function Preview({
  state,
  ctx,
}: {
  state: SettingsLanguageScreenState;
  ctx: StyleContext;
}) {
  // Held in a constant so that the two early returns narrow its type, leaving only the kind that
  // carries an image.
  const preview = state.preview;
  if (preview.kind === 'recoveryError')
    return (
      <Text testID="settings-comment-recovery-error" style={plainText()}>
        {preview.text}
      </Text>
    );
  if (preview.kind === 'text') {
    return (
      <Text
        testID="settings-comment-preview-text"
        style={[AppStyles.qycStandartTextSmall(ctx), styles.centred]}
      >
        {preview.text}
      </Text>
    );
  }
  const { image } = preview;
  // The image is 50 wide and its height comes from the ratio: 0.5 gives 100, and an unknown ratio
  // gives a square. The inner view shrinks to the image because its parent centres it, so the
  // overlay that fills this view covers exactly the image.
  return (
    <View style={styles.previewBox}>
      <View testID="settings-comment-preview">
        <Image
          source={{ uri: image.uri }}
          accessibilityLabel="Picked image"
          style={{ width: 50, aspectRatio: image.aspectRatio ?? 1 }}
        />
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: argb(at(ctx.theme.backgroundDark, 0.2)) },
          ]}
        >
          <Pressable
            testID="settings-comment-delete"
            accessibilityRole="button"
            accessibilityLabel="Delete image"
            onPress={() => state.deleteImage()}
          >
            <MaterialIcons aria-hidden name="delete" size={30} color={argb(ctx.theme.text)} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Created once when the module loads, so it holds only what no theme changes; the amber borders
 * can be here because that colour is a constant. The picker has no border of its own, as the
 * framed box around it draws one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'stretch' },
  animation: { marginHorizontal: 20, alignItems: 'center' },
  side: { marginHorizontal: 10 },
  framed: { borderWidth: 3, borderRadius: 5 },
  pickerBox: { paddingHorizontal: 8, minHeight: 48, justifyContent: 'center' },
  picker: { borderWidth: 0 },
  description: { padding: 10, textAlignVertical: 'top' },
  attach: {
    margin: 10,
    padding: 15,
    borderWidth: 3,
    borderColor: argb(Colours.amber),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachText: { marginStart: 15 },
  previewBox: { alignItems: 'center' },
  overlay: {
    borderWidth: 2,
    borderColor: argb(Colours.amber),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap50: { height: 50 },
});
