/*
 * Checks the English catalog in two ways: rules that hold over the whole catalog, and exact
 * wording for selected entries. The expected names, marked texts and multi-line texts are listed
 * by hand, so a change to the catalog has to be matched by a deliberate change here. The tests
 * share a single catalog object, fetched when the module loads, and read it through two small
 * helpers. Nothing here writes to that object, so the tests do not depend on their order.
 */
import { MESSAGE_NAMES } from './messageNames';
import { messages } from './messages_en';

// The names of the full list that the English catalog does not hold.
// prettier-ignore
const NOT_IN_ENGLISH = new Set([
  'backupSecretPhrase', 'confirmPasswordHint', 'connectingHeader', 'createAPasswordHeader',
  'createPasswordFirstParagraph', 'createPasswordHint', 'createPasswordSecondParagraph',
  'createPasswordSheetHeader', 'currency', 'disablePasswordSheetHeader', 'disablePasswordSuccess',
  'disableWalletPassword', 'encryptionFailedError', 'enterPasswordHint', 'exit', 'goBackButton',
  'iUnderstandTheRisks', 'invalidPassword', 'liveSupportButton', 'mantaError', 'minimumSend', 'nextButton',
  'noSkipButton', 'passwordBlank', 'passwordNoLongerRequiredToOpenParagraph',
  'passwordWillBeRequiredToOpenParagraph', 'passwordsDontMatch', 'pickFromList', 'qrInvalidPermissions',
  'qrUnknownError', 'representatives', 'requireAPasswordToOpenHeader', 'rootWarning', 'setPassword',
  'setPasswordSuccess', 'setWalletPassword', 'sevaricon', 'uptime', 'votingWeight', 'yesButton',
]);

// prettier-ignore
const MARKED = [
  'contactAdded', 'contactRemoved', 'contactsImportSuccess', 'defaultNewAccountName', 'mnemonicInvalidWord',
  'notificationTitle', 'removeAccountText', 'removeContactConfirmation', 'sendAmountConfirm', 'transferComplete',
  'transferConfirmInfo', 'transferIntro', 'xMinute', 'xMinutes',
];

// prettier-ignore
const MULTI_LINE = [
  'scanInstructions', 'seedCopied', 'transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond',
  'transferIntro', 'transferQrScanHint',
];

/**
 * Fetched once, outside the tests, because the row tests further down and the identity check need
 * the same object to compare against.
 */
const catalog = messages();
const text = (name: string) => catalog.lookupMessage(name, '<none>');
/**
 * Returns names rather than a yes or no, so a failed expectation prints the entries at fault. The
 * result keeps the catalog's key order, which is why the hand-written lists it is compared with
 * must be in that order too: a new marked text between 'contactRemoved' and
 * 'defaultNewAccountName' has to be listed there, not at the end.
 */
const namesWhere = (test: (text: string) => boolean) =>
  [...catalog.messages.keys()].filter((name) => test(text(name)));

describe('English catalog', () => {
  test('is one object named "en" holding the 166 names of the full list, in its order', () => {
    // Compares identity, not content: a second call must hand back the very object made by the
    // first. A catalog rebuilt on each call would fail here even with equal texts.
    expect(messages()).toBe(catalog);
    expect(catalog.localeName).toBe('en');
    // Array equality is sensitive to order and filter keeps the order of the full list, so a
    // missing, extra or moved key fails here.
    expect([...catalog.messages.keys()]).toEqual(MESSAGE_NAMES.filter((name) => !NOT_IN_ENGLISH.has(name)));
    // The fixed number guards against both sides moving together: a name added to the full list
    // and to the catalog passes the comparison above, but makes 167 here.
    expect(catalog.messages.size).toBe(166);
  });

  test('holds a non-empty text for every name', () => {
    // Trimming first means that a text of only spaces or line breaks counts as empty as well.
    expect(namesWhere((t) => t.trim() === '')).toEqual([]);
  });

  test('carries the marker "%1", unfilled, in exactly its fourteen texts and no other percent sign', () => {
    expect(namesWhere((t) => t.includes('%1'))).toEqual(MARKED);
    // Looks for a bare percent sign as well as the full-width form U+FF05, which looks alike but
    // would not match a search for "%1". An unmarked text with "50%" or "%2" would add its name to
    // the result and fail.
    expect(namesWhere((t) => t.includes('%') || t.includes('\uFF05'))).toEqual(MARKED);
    // Splitting at the marker yields one piece more than there are markers. 'After %1 minute'
    // gives 'After ' and ' minute', so 2 means exactly one marker; a text with two would give 3
    // pieces and one with none would give 1.
    expect(MARKED.filter((name) => text(name).split('%1').length !== 2)).toEqual([]);
  });

  test('breaks lines in exactly its seven multi-line texts', () => {
    expect(namesWhere((t) => t.includes('\n'))).toEqual(MULTI_LINE);
    // The shape is a non-empty first line, exactly one blank line, then a last line with the
    // marker inside double quotes. Without the m flag, ^ and $ match just the ends of the whole
    // text, so a further line break anywhere fails.
    expect(text('transferIntro')).toMatch(/^[^\n]+\n\n[^\n]*"%1"[^\n]*$/);
  });

  // Each row runs as a test of its own. The title prints the expected text with %j, as JSON, so
  // the line break in 'seedCopied' shows as \n and the title stays on one line.
  test.each([
    ['cancel', 'Cancel'],
    ['close', 'Close'],
    ['pinConfirmError', 'Pins Do Not Match'],
    ['pinConfirmTitle', 'Confirm Your Pin'],
    ['pinCreateTitle', 'Create Mobile PIN'],
    ['pinEnterTitle', 'Mobile Pin'],
    ['pinInvalid', 'Invalid pin entered'],
    ['poltinWallet', 'ERROR'],
    ['repInfoHeader', "Let's Start"],
    ['secretInfoHeader', 'Safety First!'],
    ['systemDefault', 'System Default'],
    ['defaultNewAccountName', 'Account %1'],
    ['xMinute', 'After %1 minute'],
    ['xMinutes', 'After %1 minutes'],
    ['removeContactConfirmation', 'Are you sure you want to delete %1?'],
    ['seedCopied', 'Seed Copied to Clipboard\nIt is pasteable for 2 minutes.'],
    ['transferConfirmInfoSecond', 'Tap confirm to transfer the funds.\n'],
    // Texts that other catalogs keep as they are in English.
    ['account', 'Account'],
    ['addressShare', 'Share'],
    ['biometricsMethod', 'Biometrics'],
    ['gotItButton', 'Got It!'],
    ['import', 'Import'],
    ['instantly', 'Instantly'],
    ['logout', 'Logout'],
    ['mnemonicPhrase', 'Mnemonic Phrase'],
    ['off', 'Off'],
    ['onStr', 'On'],
    ['paperWallet', 'Paper Wallet'],
    ['pinMethod', 'PIN'],
    ['preferences', 'Preferences'],
    ['rawSeed', 'Raw Seed'],
    ['scanQrCode', 'Scan QR Code'],
    ['secretPhrase', 'Secret Phrase'],
    ['seed', 'Seed'],
    ['shareSevarin', 'Share Sevarin'],
    ['transfer', 'Transfer'],
    ['transferHeader', 'Transfer Funds'],
  ])('%s reads %j', (name, expected) => {
    // Strict equality covers whitespace too, such as the line break that ends
    // 'transferConfirmInfoSecond'.
    expect(text(name)).toBe(expected);
  });
});
