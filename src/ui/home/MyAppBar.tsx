/*
 * Lays out a title and a button in one row and passes the button's press straight to its caller,
 * holding no state itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { CreateBotButton } from './CreateBotButton';

// The dashboard's title row, kept when the header collapses: "Dashboard" and "Create New Bot".
export const MyAppBar = observer(function MyAppBar({ onCreateBot }: { onCreateBot: () => void }) {
  const ctx = useStyleContext();
  return (
    <View style={styles.row} testID="home-app-bar">
      <Text style={AppStyles.qycTextStyleHeaderWhite(ctx)}>Dashboard</Text>
      <CreateBotButton withIcon onPress={onCreateBot} testID="home-create-bot" />
    </View>
  );
});

/**
 * With flex: 1 the row fills the space its parent gives it, so alignItems centres the title and
 * button within that height.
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
