import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import QrFrame from '../../../assets/images/QR.svg';
import type { Currency } from '../../models/wallet/Currency';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import type { BaseTheme } from '../../themes/BaseTheme';
import { argb, type Argb, Colours } from '../../themes/color';
import { EarthTheme } from '../../themes/EarthTheme';
import { HashDisplay } from '../../widgets/HashDisplay';
import { QrCode } from '../../widgets/QrCode';
import { useSheetFocus } from '../../widgets/useSheetFocus';
import { useResponsiveFrame, useResponsiveSize } from '../../styles/ResponsiveWrapper';

/**
 * Height of the block that holds the layers, and also the upper limit for the ring, so that the
 * ring cannot stick out above or below.
 */
const LAYERS_HEIGHT = 250;
const logo = require('../../../assets/images/logo_white.png');

// The address a QR code and the copy box can show: a text with something in it.
export function walletAddressOf(currency: Currency): string | null {
  const address = currency.walletAddress;
  // Trimming serves only the test for blank text. The address itself is returned unchanged,
  // including any spaces around it.
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

// The ring around the code: wider under the Earth theme, never taller than its block.
export function ringDiameter(screenWidth: number, earth: boolean): number {
  // A width of 336 gives 200 under Earth and 210 under the others. The limit of 250 takes over
  // from a width of 420 under Earth and 400 otherwise.
  return Math.min(screenWidth / (earth ? 1.68 : 1.6), LAYERS_HEIGHT);
}

// WCAG contrast of a colour against white.
function contrastOnWhite(colour: Argb): number {
  const channel = (shift: number) => {
    // Picks one 8-bit channel and scales it to 0..1. The shift is 16 for red, 8 for green and 0
    // for blue; alpha is ignored, so callers should pass an opaque colour.
    const c = ((colour >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // White has luminance 1, hence 1.05 on top. The result runs from 1 for white to 21 for black.
  return 1.05 / (luminance + 0.05);
}

// The code's modules lie on the frame's white: in the theme's darkest background where that reads on
// white, otherwise (a light theme) in its text colour, fully opaque, so that the code can always be scanned.
export function qrModuleColour(theme: BaseTheme): Argb {
  // The | operator yields a signed 32-bit number, negative once the alpha bits are set; >>> 0
  // makes it unsigned again, so it equals literals such as 0xff222222.
  const opaque = (c: Argb) => (c | 0xff000000) >>> 0;
  // The order is the preference: the background wins whenever it reaches 4.5, the WCAG minimum for
  // normal text. 0xff222222 reaches about 15.9 and is taken; a white background has a contrast of
  // 1, so the text colour is tried next.
  const readable = [theme.backgroundDarkest, theme.text].map(opaque).find((c) => contrastOnWhite(c) >= 4.5);
  // Black is used when neither theme colour has enough contrast.
  return readable ?? Colours.black;
}

interface Props {
  currency: Currency | null;
  onClose: () => void;
}

// A bottom sheet with the currency's wallet address as a QR code and as tap-to-copy text.
export const AddressSheet = observer(function AddressSheet({ currency, onClose }: Props) {
  const ctx = useStyleContext();
  const { theme } = ctx;
  const { width } = useResponsiveSize();
  // While the sheet slides away it keeps showing the currency it was opened for.
  const [last, setLast] = useState(currency);
  if (currency !== null && currency !== last) setLast(currency);
  const shown = currency ?? last;
  const address = shown ? walletAddressOf(shown) : null;
  const ring = ringDiameter(width, theme instanceof EarthTheme);
  // Like the ring, never taller than its block (on a wide screen it would cover the copy box).
  const frameWidth = Math.min(width / 1.74, LAYERS_HEIGHT);
  // A modal lies outside the app's scaled frame: the sheet is laid out and scaled as the screens are.
  const layout = useResponsiveFrame();
  const { panelRef, onShow } = useSheetFocus();
  return (
    <Modal
      visible={currency !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={onShow}
      accessibilityLabel="Wallet Address"
    >
      {/* The backdrop closes the sheet on a tap; keyboards and screen readers close it by "Close". */}
      <Pressable
        style={styles.barrier}
        onPress={onClose}
        testID="address-sheet-barrier"
        accessible={false}
        focusable={false}
        aria-hidden
      />
      <View style={[layout, styles.sheet]} pointerEvents="box-none">
        <View
          ref={panelRef}
          testID="address-sheet"
          style={[styles.panel, { backgroundColor: argb(theme.backgroundDarkest) }]}
        >
          <ScrollView contentContainerStyle={styles.column}>
            {/* The code draws the address given as text below it: screen readers read that. */}
            <View testID="address-qr-layers" style={styles.layers} aria-hidden>
              <View style={[styles.base, { backgroundColor: argb(theme.backgroundDarkest) }]} />
              <QrFrame testID="address-frame" width={frameWidth} height={frameWidth} style={styles.layer} />
              {address !== null && (
                <View style={styles.layer}>
                  <QrCode
                    testID="address-qr"
                    value={address}
                    size={160}
                    colour={qrModuleColour(theme)}
                    minVersion={6}
                    level="Q"
                  />
                </View>
              )}
              <View
                testID="address-ring"
                style={[
                  styles.layer,
                  {
                    width: ring,
                    height: ring,
                    borderRadius: ring / 2,
                    borderWidth: width / 110,
                    borderColor: argb(theme.primary),
                  },
                ]}
              />
              <View style={[styles.layer, styles.disc(55), { backgroundColor: argb(Colours.white) }]} />
              <View style={[styles.layer, styles.disc(40), { backgroundColor: argb(theme.primary) }]} />
              <View style={[styles.layer, styles.logoBox]}>
                <Image source={logo} style={styles.logo} resizeMode="contain" />
              </View>
            </View>
            <View style={{ height: 10 }} />
            <View style={[styles.address, { width: width * 0.8 }]}>
              {address !== null ? (
                <HashDisplay text={address} label="Wallet Address" testID="address-copy" />
              ) : (
                <Text testID="address-missing" style={[AppStyles.qycStandartTextSmall(ctx), styles.centred]}>
                  No wallet address yet
                </Text>
              )}
            </View>
            <View style={{ height: 15 }} />
            <Pressable
              testID="address-sheet-close"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.close}
            >
              <Text style={AppStyles.qycTextStyleHeaderAmber(ctx)}>Close</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

const styles = {
  ...StyleSheet.create({
    barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000066' },
    sheet: { justifyContent: 'flex-end', padding: 15 },
    panel: { height: 750, maxHeight: '100%', borderRadius: 8, padding: 15 },
    column: { alignItems: 'stretch' },
    layers: { height: LAYERS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    base: { position: 'absolute', width: 260, height: 150 },
    logoBox: { width: 30, height: 30 },
    logo: { width: 30, height: 30 },
    address: { alignSelf: 'center' },
    centred: { textAlign: 'center' },
    close: { alignSelf: 'center', padding: 8 },
  }),
  disc: (size: number) => ({ width: size, height: size, borderRadius: size / 2 }),
};
