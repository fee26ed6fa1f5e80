/*
 * Shows one legal document that arrives as a route argument, and refuses to render an argument
 * that does not count as the app's own. An accepted argument supplies both the heading and the
 * HTML; links in that HTML go to a handler that just logs the address. The bar follows the current
 * theme, while the page, the text box and the status bar keep fixed colours.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MistypedArgument } from '../../widgets/fallback/MistypedArgumentPage';
import type { ElementD } from '../../routes/routeArguments';
import { typeName } from '../../routes/RouterQy';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb, Colours } from '../../themes/color';
import { log } from '../../utils/log';
import { HtmlView } from '../../widgets/html/HtmlView';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { DEFAULT_TITLE_SPACING, SimpleAppBar } from '../../widgets/SimpleAppBar';
import { legalAppBarTitle } from './legalStyles';

// A link in a document opens nothing.
export function onLegalLinkPress(href: string): void {
  log.log(`Opening ${href}...`);
}

// One legal document: its title over a black box holding the rendered text.
export const SettingsLegalDetailScreen = observer(function SettingsLegalDetailScreen({
  argument,
}: {
  /**
   * Optional because a route can be opened without an argument; a missing one fails the isOwn
   * check below and ends in the same fallback as a foreign one.
   */
  argument?: ElementD;
}) {
  // The hook stands before the early return so that hooks run in the same order on each render.
  const ctx = useStyleContext();
  // The router accepts only the app's own documents; anything else never reaches the view.
  if (!argument?.isOwn) return <MistypedArgument expected="ElementD" found={typeName(argument)} />;
  return (
    <View testID="settings-legal-detail" style={styles.page}>
      <SimpleAppBar
        titleSpacing={DEFAULT_TITLE_SPACING}
        testID="settings-legal-detail-bar"
        title="Legal Documents"
        titleStyle={legalAppBarTitle}
        background={ctx.theme.primary}
        backColour={Colours.white}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <Text
            testID="settings-legal-detail-title"
            style={[AppStyles.qycTextStyleHeaderAmber(ctx), styles.title]}
          >
            {argument.title}
          </Text>
        </View>
        <View style={styles.box}>
          <HtmlView
            testID="settings-legal-detail-html"
            html={argument.html}
            textStyle={AppStyles.qycStandartTextWhite()}
            onLinkPress={onLegalLinkPress}
          />
        </View>
      </ScrollView>
      {/* A fixed blue, whatever the theme. */}
      <ScreenStatusBar colour={0xff0050bb} iconBrightness="light" barBrightness="light" />
    </View>
  );
});

/**
 * The band is taken out of the layout flow, so the box's top margin of 80 is what leaves room for
 * the title. The title starts at 25, which gives it 55 units before the box, drawn later and
 * opaque, begins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Colours.black) },
  scroll: { flexGrow: 1 },
  band: { position: 'absolute', top: 25, left: 0, right: 0, height: 150, alignItems: 'center' },
  title: { textAlign: 'center' },
  box: {
    marginTop: 80,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 5,
    backgroundColor: argb(Colours.black),
  },
});
