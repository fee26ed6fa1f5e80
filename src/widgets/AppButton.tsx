/*
 * Draws the app's themed button in two steps: buttonLook turns a type, the disabled flag and the
 * style context into colours and a label style, and AppButtonView lays them out as an outer box
 * with a Pressable inside. The look is worked out afresh on each render and not stored, so it
 * follows the context the hook returns. AppButton.buildAppButton wraps the view for callers that
 * pass plain arguments.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppStyles, textStyle, type StyleContext } from '../styles/AppStyles';
import { useStyleContext } from '../styles/useStyleContext';
import { argb, at, Colours, type Argb } from '../themes/color';
import { AutoSizeText } from './AutoSizeText';
import { shadowStyle } from './themeStyle';

export enum AppButtonType {
  LOGIN = 'LOGIN',
  AMBER = 'AMBER',
  AMBER_OUTLINE = 'AMBER_OUTLINE',
  PRIMARY = 'PRIMARY',
  PRIMARY_OUTLINE = 'PRIMARY_OUTLINE',
  SUCCESS = 'SUCCESS',
  SUCCESS_OUTLINE = 'SUCCESS_OUTLINE',
  TEXT_OUTLINE = 'TEXT_OUTLINE',
}

// Start, top, end and bottom margins.
export type Dimens = readonly [number, number, number, number];

export interface ButtonLook {
  // Absent where the theme has no such colour (amber in three themes): the button is unfilled.
  fill: Argb | undefined;
  // The 2-wide border of the outlined looks.
  border: Argb | undefined;
  /**
   * Chooses which view carries the fill: the outer box when true, the Pressable when false. The
   * border is drawn only when true.
   */
  outlined: boolean;
  /**
   * Laid over the button while it is pressed; `splash` colours the Android ripple. Where either is
   * undefined, that effect is left out.
   */
  highlight: Argb | undefined;
  splash: Argb | undefined;
  /**
   * May come without a colour; the view then fills in DEFAULT_LABEL.
   */
  label: TextStyle;
  expanded: boolean;
}

// The toolkit's faint outline, for an outlined button whose theme has no border colour.
const DEFAULT_OUTLINE = at(Colours.white, 0.12);
// The dark app theme's text colour, for a label whose theme has no colour of its own.
const DEFAULT_LABEL = Colours.white;

/**
 * Takes no disabled flag, so on LOGIN and AMBER only the fill tells the two states apart.
 */
const loudLabel = () => textStyle(Colours.white, 22, 900, null);

/**
 * Needs no rendering and changes nothing, so equal arguments give an equal look. Under Earth, for
 * example, PRIMARY goes from 0xff0050bb to 0x990050bb when disabled, while its label style stays
 * the same.
 */
export function buttonLook(type: AppButtonType, disabled: boolean, ctx: StyleContext): ButtonLook {
  const t = ctx.theme;
  const filled = (
    fill: Argb | undefined,
    highlight: Argb,
    splash: Argb,
    label: TextStyle,
    expanded = false,
  ) => ({
    fill,
    border: undefined,
    outlined: false,
    highlight,
    splash,
    label,
    expanded,
  });
  // The fill is the theme's dark background in both states, so a disabled look can differ only in
  // its border and label.
  const outlined = (
    border: Argb | undefined,
    highlight: Argb | undefined,
    splash: Argb | undefined,
    label: TextStyle,
  ) => ({
    fill: t.backgroundDark,
    border,
    outlined: true,
    highlight,
    splash,
    label,
    expanded: true,
  });
  switch (type) {
    case AppButtonType.LOGIN:
      return filled(
        disabled ? t.accentBlueDisabled : t.accentBlue,
        t.background40,
        t.background40,
        loudLabel(),
      );
    case AppButtonType.AMBER:
      return filled(
        disabled ? Colours.amberDisabled : t.amberColor,
        t.background40,
        t.background40,
        loudLabel(),
      );
    case AppButtonType.PRIMARY:
      return filled(
        disabled ? t.primary60 : t.primary,
        t.background40,
        t.background40,
        AppStyles.textStyleButtonPrimary(ctx),
      );
    // The look is the same enabled or disabled; the view still withholds the callback.
    case AppButtonType.SUCCESS:
      return filled(t.success, t.success30, t.successDark, AppStyles.textStyleButtonPrimaryGreen(ctx), true);
    // With no amber in the theme the enabled border is undefined and the view draws
    // DEFAULT_OUTLINE. The disabled colour is fixed, so that state has its border in each theme.
    case AppButtonType.AMBER_OUTLINE:
      return outlined(
        disabled ? Colours.amberDisabled : t.amberColor,
        t.amberColor,
        t.amberColor,
        disabled
          ? textStyle(Colours.amberDisabled, 20, 700, 'NunitoSans')
          : AppStyles.qycTextStyleButtonAmberOutline(ctx),
      );
    case AppButtonType.PRIMARY_OUTLINE:
      return outlined(
        disabled ? t.primary60 : t.primary,
        t.primary15,
        t.primary30,
        disabled
          ? AppStyles.textStyleButtonPrimaryOutlineDisabled(ctx)
          : AppStyles.textStyleButtonPrimaryOutline(ctx),
      );
    case AppButtonType.SUCCESS_OUTLINE:
      return outlined(t.success, t.success15, t.success30, AppStyles.textStyleButtonSuccessOutline(ctx));
    case AppButtonType.TEXT_OUTLINE:
      return outlined(t.text, t.text15, t.text30, AppStyles.textStyleButtonTextOutline(ctx));
    default: {
      // Assigning to never turns a type without its own case into a compile error; the throw is
      // for a value that gets past the type checker.
      const unknown: never = type;
      throw new Error(`Invalid Button Type ${String(unknown)}`);
    }
  }
}

export interface AppButtonProps {
  type: AppButtonType;
  buttonText: string;
  dimens: Dimens;
  onPressed?: () => void;
  disabled?: boolean;
  testID?: string;
}

// A 55-high rounded button with a one-line label that shrinks to fit. A disabled button still
// takes touches and shows its feedback; only the callback is withheld.
export const AppButtonView = observer(function AppButtonView(props: AppButtonProps) {
  const { type, buttonText, dimens, onPressed, testID } = props;
  // A missing prop counts as enabled.
  const disabled = props.disabled === true;
  const ctx = useStyleContext();
  const look = buttonLook(type, disabled, ctx);
  const [start, top, end, bottom] = dimens;
  // A copy, so that the style object from buttonLook is left unchanged.
  const label = look.label.color ? look.label : { ...look.label, color: argb(DEFAULT_LABEL) };
  // Margins and shadow sit on the outer box. The Pressable inside clips its content to the rounded
  // corners, which keeps the highlight from showing past them.
  const button = (
    <View
      testID={testID && `${testID}-box`}
      style={[
        styles.box,
        { marginStart: start, marginTop: top, marginEnd: end, marginBottom: bottom },
        shadowStyle(ctx.theme.boxShadowButton),
        look.outlined && { backgroundColor: argb(look.fill) },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        android_ripple={look.splash !== undefined ? { color: argb(look.splash) } : undefined}
        onPress={() => {
          if (!disabled) onPressed?.();
        }}
        style={[
          styles.button,
          !look.outlined && { backgroundColor: argb(look.fill) },
          look.outlined && { borderWidth: 2, borderColor: argb(look.border ?? DEFAULT_OUTLINE) },
        ]}
      >
        {({ pressed }) => (
          <>
            {pressed && look.highlight !== undefined && (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: argb(look.highlight) }]} />
            )}
            <AutoSizeText style={label} testID={testID && `${testID}-label`}>
              {buttonText}
            </AutoSizeText>
          </>
        )}
      </Pressable>
    </View>
  );
  // The wrapper takes the flex share of the parent, while the box inside keeps its height of 55
  // and its margins.
  return look.expanded ? <View style={styles.expanded}>{button}</View> : button;
});

export const AppButton = {
  // The app's large button; five looks come wrapped in a flex-1 child for a row or column.
  buildAppButton(
    type: AppButtonType,
    buttonText: string,
    dimens: Dimens,
    onPressed?: () => void,
    { disabled = false, testID }: { disabled?: boolean; testID?: string } = {},
  ): React.ReactElement {
    // Only an element is made here; the hooks run when AppButtonView renders, so this can be
    // called outside a component.
    return (
      <AppButtonView
        type={type}
        buttonText={buttonText}
        dimens={dimens}
        onPressed={onPressed}
        disabled={disabled}
        testID={testID}
      />
    );
  },
};

/**
 * Box and button share the radius 10, so the shadow and an outlined look's fill follow the same
 * corners as the clipped button. The button's flex of 1 fills the box's fixed height.
 */
const styles = StyleSheet.create({
  box: { height: 55, borderRadius: 10 },
  button: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  expanded: { flex: 1 },
});
