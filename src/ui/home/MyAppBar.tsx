/*
 * Draws the title row and passes presses straight to onCreateBot; ignoring repeated presses is
 * left to the caller's handler.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { CreateBotButton } from './CreateBotButton';
import { useScreenTitle } from '../../routes/screenTitle';

// The dashboard's title row, kept when the header collapses: "Dashboard" and "Create New Bot".
export const MyAppBar = observer(function MyAppBar({ onCreateBot }: { onCreateBot: () => void }) {
  const ctx = useStyleContext();
  // Spread before the style prop, so the header style set here wins over any style among these
  // props.
  const titleProps = useScreenTitle();
  return (
    <View style={styles.row} testID="home-app-bar">
      <Text {...titleProps} style={AppStyles.qycTextStyleHeaderWhite(ctx)}>
        Dashboard
      </Text>
      <CreateBotButton withIcon onPress={onCreateBot} testID="home-create-bot" />
    </View>
  );
});

/**
 * The row fills the height its container gives it, with the title and the button pushed to
 * opposite edges.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
});
