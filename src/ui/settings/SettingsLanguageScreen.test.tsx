/*
 * Takes one image through the whole comment screen: none picked, picked, then deleted again. The
 * image picker module is mocked, so the press on the attach button gets its answer from the test
 * and no system picker opens. The starting texts and the accessible names are checked on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderThemed } from '../../widgets/testSupport/theme';
import { pickImage } from './commentImagePicker';
import { SettingsLanguageScreen } from './SettingsLanguageScreen';

// The real module is required inside the factory because Jest hoists mocks above the imports.
jest.mock('../../widgets/animation/loadAnimationPlayer', () =>
  jest.requireActual('../../widgets/testSupport/animationPlayer'),
);
// `pendingPick` reports nothing left over, so the screen opens with the text for no image.
jest.mock('./commentImagePicker', () => ({
  pickImage: jest.fn(),
  pendingPick: jest.fn(async () => ({ kind: 'none' })),
  queryReviewAvailability: jest.fn(),
}));
// The rest of the library stays real; only the hook is replaced, as the screen is rendered here
// without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

test('attach an image, see it under the delete overlay, delete it', async () => {
  jest.mocked(pickImage).mockResolvedValue({ kind: 'image', image: { uri: 'file:///photo.jpg' } });
  renderThemed(
    <SafeAreaProvider>
      <SettingsLanguageScreen />
    </SafeAreaProvider>,
  );
  // Lets the lookup for a leftover pick, started on mount, settle first.
  await act(async () => {});
  expect(screen.getByTestId('settings-comment-bar-title')).toHaveTextContent('About ZumraBot');
  expect(screen.getByTestId('settings-comment-description').props.value).toBe('I loved this app because ...');
  // The subject and the description are named by the labels above them.
  expect(screen.getByTestId('settings-comment-subject')).toHaveAccessibleName('Subject');
  expect(screen.getByTestId('settings-comment-description')).toHaveAccessibleName('Description');
  expect(screen.getByTestId('settings-comment-preview-text')).toHaveTextContent(
    'You have not yet picked an image.',
  );

  // The pick resolves asynchronously, so the press is awaited before the preview is checked.
  await act(async () => fireEvent.press(screen.getByTestId('settings-comment-attach')));
  expect(screen.queryByTestId('settings-comment-attach')).toBeNull();
  expect(screen.getByLabelText('Picked image').props.source).toEqual({ uri: 'file:///photo.jpg' });

  // Deleting takes effect at once, so no await is needed before the attach button is back.
  fireEvent.press(screen.getByTestId('settings-comment-delete'));
  expect(screen.getByTestId('settings-comment-attach')).toBeTruthy();
  expect(screen.getByTestId('settings-comment-preview-text')).toHaveTextContent(
    'You have not yet picked an image.',
  );
});
