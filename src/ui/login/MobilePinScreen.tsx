import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { AppLocalizations } from '../../l10n/AppLocalizations';
import { RouterQy } from '../../routes/RouterQy';
import { createMobilePin } from '../../widgets/pin/createdPin';
import { EntryInfoPage } from './EntryInfoPage';
import type { AnimationJson } from '../../widgets/animation/animationJson';
import { pinPadOpener, useEntryPreferences } from '../../widgets/pin/entryServices';

const ANIMATION = require('../../../assets/lottie/loginsuccess3.json') as AnimationJson;

// After the second factor: the app will be protected by a PIN; the button leads to creating it.
export function MobilePinScreen() {
  const messages = AppLocalizations.of();
  const navigation = useNavigation();
  const preferences = useEntryPreferences();
  const busy = useRef(false);
  const setPin = async () => {
    // One pad at a time; after back on the pad the button works again.
    if (busy.current) return;
    busy.current = true;
    try {
      await createMobilePin(pinPadOpener(navigation), preferences, RouterQy.navigator);
    } finally {
      busy.current = false;
    }
  };
  return (
    <EntryInfoPage
      testID="mobile-pin"
      animation={ANIMATION}
      header={messages.secretInfoHeader}
      firstParagraph={messages.createPasswordSecondParagraph}
      secondParagraph={messages.createPasswordFirstParagraph}
      buttonText={messages.setPassword}
      onPressed={() => void setPin()}
    />
  );
}
