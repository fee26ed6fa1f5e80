/*
 * Fills the shared entry page with the animation and texts shown after a new PIN has been hashed
 * and handed to the preferences; it keeps no state of its own.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { RouterQy } from '../../routes/RouterQy';
import { Routes } from '../../routes/routeNames';
import { EntryInfoPage } from './EntryInfoPage';
import type { AnimationJson } from '../../widgets/animation/animationJson';

const ANIMATION = require('../../../assets/lottie/afterlogin1.json') as AnimationJson;

// The account is ready; the button opens the signed-in root as the only page.
export function ReadyAfterLoginScreen() {
  // Only the header and the button text come from the localized messages; both paragraphs are
  // fixed English text.
  const messages = AppLocalizations.of();
  return (
    <EntryInfoPage
      testID="ready"
      animation={ANIMATION}
      header={messages.requireAPasswordToOpenHeader}
      firstParagraph="Your account has been opened for use. You can start viewing and controlling all financial transactions."
      secondParagraph="You can make your in-app settings in the settings section."
      buttonText={messages.repInfoHeader}
      onPressed={() => void RouterQy.navigator.pushAndRemoveAll(Routes.root)}
    />
  );
}
