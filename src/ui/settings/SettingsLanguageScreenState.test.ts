/*
 * Exercises the comment form's state with fake dependencies, so no picker, keyboard or rendered
 * screen is involved. Each test builds its own state through setUp, scripts what the pick
 * functions answer, and reads the result mainly through the preview getter. That getter ranks its
 * sources: a running recovery, then a recovery error, a picked image, a pick error and last the
 * standing text. Most expectations here follow from that ranking.
 */
import {
  NO_IMAGE_TEXT,
  SettingsLanguageScreenState,
  type CommentFormDeps,
  type PickOutcome,
} from './SettingsLanguageScreenState';

const photo: PickOutcome = { kind: 'image', image: { uri: 'file:///photo.jpg', aspectRatio: 1.5 } };

/**
 * The pendingPick default answers "none", so tests that are not about recovery need no argument.
 * pickImage has no default answer; a test must queue one before it presses the image button.
 */
function setUp(pendingPick: CommentFormDeps['pendingPick'] = async () => ({ kind: 'none' })) {
  const pickImage = jest.fn<Promise<PickOutcome>, []>();
  const hideKeyboard = jest.fn();
  const state = new SettingsLanguageScreenState({ pickImage, pendingPick, hideKeyboard });
  return { state, pickImage, hideKeyboard };
}

const previewText = (state: SettingsLanguageScreenState) => {
  const p = state.preview;
  return p.kind === 'image' ? `image ${p.image.uri}` : `${p.kind}: ${p.text}`;
};

test('a new form: the first subject, the initial description and no image', () => {
  const { state } = setUp();
  expect(state.subjects.map((s) => [s.value, s.name])).toEqual([
    ['About This App', 'About This App'],
    ['Recommend Bot Position', 'Recommend Bot Position'],
    ['About Earnings', 'About Earnings'],
    ['About Wallet', 'About Wallet'],
    ['About Coins', 'About Coins'],
  ]);
  // toBe checks identity: the selection must be the very object in the list, not an equal copy.
  expect(state.selected).toBe(state.subjects[0]);
  expect(state.descriptionForm.value).toEqual({ description: 'I loved this app because ...' });
  expect(previewText(state)).toBe(`text: ${NO_IMAGE_TEXT}`);
});

test('picks: a cancel changes nothing, an error stays for the life of the form, an image can be deleted', async () => {
  const { state, pickImage } = setUp();
  pickImage.mockResolvedValueOnce({ kind: 'none' });
  await state.onImageButtonPressed();
  expect(previewText(state)).toBe(`text: ${NO_IMAGE_TEXT}`);

  pickImage.mockRejectedValueOnce(new Error('No permission to read photos'));
  await state.onImageButtonPressed();
  expect(previewText(state)).toBe('text: Pick image error: No permission to read photos');

  pickImage.mockResolvedValueOnce(photo);
  await state.onImageButtonPressed();
  expect(previewText(state)).toBe('image file:///photo.jpg');

  // Deleting clears the image but leaves pickError alone, so the error from the second pick,
  // hidden while an image was present, shows again.
  state.deleteImage();
  expect(state.pickedImage).toBeNull();
  expect(previewText(state)).toBe('text: Pick image error: No permission to read photos');
});

// The thrown value need not be an Error: a string is used as it is, while an object without a
// message or undefined falls back to a fixed sentence.
test.each<[string, unknown, string]>([
  ['an Error', new Error('No permission to read photos'), 'No permission to read photos'],
  ['a text', 'Picker busy', 'Picker busy'],
  ['an object', { code: 'E_PICKER' }, 'Unexpected error occured'],
  ['nothing', undefined, 'Unexpected error occured'],
])('a pick that throws %s shows its text', async (_, thrown, text) => {
  const { state, pickImage } = setUp();
  pickImage.mockRejectedValueOnce(thrown);
  await state.onImageButtonPressed();
  expect(previewText(state)).toBe(`text: Pick image error: ${text}`);
});

test.each([
  ['a lost image', async (): Promise<PickOutcome> => photo, 'image file:///photo.jpg'],
  [
    'a lost error',
    async (): Promise<PickOutcome> => ({ kind: 'error', code: 'E_NO_FILE' }),
    'recoveryError: E_NO_FILE',
  ],
  [
    'a failed query',
    async (): Promise<PickOutcome> => Promise.reject(new Error('gone')),
    `text: ${NO_IMAGE_TEXT}`,
  ],
])('the one recovery of %s', async (_, pendingPick, after) => {
  const { state } = setUp(pendingPick);
  // Not awaited yet: the call runs up to its first await, which already sets recovering, so the
  // next check sees the standing text even where a lost image is on its way.
  const run = state.retrieveLostData();
  expect(previewText(state)).toBe(`text: ${NO_IMAGE_TEXT}`);
  await run;
  expect(previewText(state)).toBe(after);
  // A recovery error shows once: the next change of the form shows the usual preview.
  state.select(state.subjects[2]);
  // Only the recovery error is cleared by select. A recovered image stays, and the failed query
  // had left the standing text in place.
  expect(previewText(state)).toBe(after.startsWith('recoveryError') ? `text: ${NO_IMAGE_TEXT}` : after);
});

test('"Send Comment" only closes the keyboard, also with an empty description', () => {
  const { state, hideKeyboard } = setUp();
  // The control is created with an initial value and nothing else, so an empty text still leaves
  // the form valid and the keyboard closes.
  state.descriptionForm.patchValue({ description: '' });
  state.sendComment();
  expect(hideKeyboard).toHaveBeenCalledTimes(1);
  expect(state.descriptionForm.value).toEqual({ description: '' });
});
