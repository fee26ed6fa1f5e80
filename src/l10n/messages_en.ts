/*
 * Supplies the English interface texts as a map from message name to text, wrapped by lazyCatalog
 * into the function that callers use to obtain the catalog. The union of absent names and the
 * object literal describe the same set from two sides, and the compiler checks one against the
 * other through the satisfies clause. Both the imported type and that clause vanish at run time,
 * leaving just the texts. A lookup therefore has no check of its own to rely on: a name without an
 * entry ends in the default that the caller passed.
 */
import type { CatalogWithout } from './messageNames';
import { lazyCatalog } from './MessageLookup';

// The 40 names this catalog does not hold; their lookups answer the caller's default.
type NotInEnglish =
  | 'backupSecretPhrase'
  | 'confirmPasswordHint'
  | 'connectingHeader'
  | 'createAPasswordHeader'
  | 'createPasswordFirstParagraph'
  | 'createPasswordHint'
  | 'createPasswordSecondParagraph'
  | 'createPasswordSheetHeader'
  | 'currency'
  | 'disablePasswordSheetHeader'
  | 'disablePasswordSuccess'
  | 'disableWalletPassword'
  | 'encryptionFailedError'
  | 'enterPasswordHint'
  | 'exit'
  | 'goBackButton'
  | 'iUnderstandTheRisks'
  | 'invalidPassword'
  | 'liveSupportButton'
  | 'mantaError'
  | 'minimumSend'
  | 'nextButton'
  | 'noSkipButton'
  | 'passwordBlank'
  | 'passwordNoLongerRequiredToOpenParagraph'
  | 'passwordWillBeRequiredToOpenParagraph'
  | 'passwordsDontMatch'
  | 'pickFromList'
  | 'qrInvalidPermissions'
  | 'qrUnknownError'
  | 'representatives'
  | 'requireAPasswordToOpenHeader'
  | 'rootWarning'
  | 'setPassword'
  | 'setPasswordSuccess'
  | 'setWalletPassword'
  | 'sevaricon'
  | 'uptime'
  | 'votingWeight'
  | 'yesButton';

/**
 * The literal itself is evaluated when the module loads; repeated calls of messages() share one
 * catalog object. Keys run in character-code order, capitals before small letters, so
 * 'notificationTitle' precedes 'notifications'; the catalog's test compares this order with the
 * full name list. "%1" is stored unfilled, and a caller has to put the value in: with 5,
 * 'xMinutes' reads "After 5 minutes". Singular and plural are separate names, so the caller also
 * picks between them. Line breaks are part of a text, even at its end, as in 'transferComplete'.
 * Giving a text to an absent name means removing it from the union too.
 */
export const messages = lazyCatalog('en', {
  account: 'Account',
  accounts: 'Accounts',
  ackBackedUp: 'Are you sure that you have backed up your secret phrase or seed?',
  addAccount: 'Add Account',
  addContact: 'Add Contact',
  addressCopied: 'Address Copied',
  addressHint: 'Enter Address',
  addressMising: 'Please enter an address',
  addressShare: 'Share',
  amountMissing: 'Please enter an amount',
  authMethod: 'Authentication Method',
  autoLockHeader: 'Lock Automatically',
  backupConfirmButton: "I've Backed It Up",
  backupSeed: 'Back Up Seed',
  backupSeedConfirm: 'Are you sure that you have backed up your wallet seed?',
  backupYourSeed: 'Back Up Your Seed',
  biometricsMethod: 'Biometrics',
  cancel: 'Cancel',
  changeCurrency: 'Change Currency',
  changeRepAuthenticate: 'Change Representative',
  changeRepButton: 'Change',
  changeRepHint: 'Enter the new representative',
  changeRepSucces: 'Representative changed successfully',
  close: 'Close',
  confirm: 'Confirm',
  contactAdded: '%1 was added to your contacts.',
  contactExists: 'This contact already exists',
  contactHeader: 'Contact',
  contactInvalid: 'Invalid contact name',
  contactNameHint: 'Enter a name',
  contactNameMissing: 'Choose a name for this contact',
  contactRemoved: '%1 was removed from your contacts.',
  contactsHeader: 'Contacts',
  contactsImportErr: 'The contacts could not be imported',
  contactsImportSuccess: '%1 contacts were imported.',
  copied: 'Copied',
  copy: 'Copy',
  copyAddress: 'Copy Address',
  copySeed: 'Copy Seed',
  currentlyRepresented: 'Your current representative',
  defaultAccountName: 'Main Account',
  defaultNewAccountName: 'Account %1',
  enterAddress: 'Enter Address',
  enterAmount: 'Enter Amount',
  exampleCardFrom: 'from a friend',
  exampleCardIntro:
    'Welcome to your wallet. When you receive funds, your transactions will be listed like this:',
  exampleCardLittle: 'A little',
  exampleCardLot: 'A lot of',
  exampleCardTo: 'to a friend',
  fingerprintSeedBackup: 'Authenticate to back up your seed.',
  gotItButton: 'Got It!',
  hideAccountHeader: 'Hide this account?',
  import: 'Import',
  importSecretPhrase: 'Import Secret Phrase',
  importSecretPhraseHint: 'Enter your 24-word secret phrase below, with one space between the words.',
  importSeed: 'Import Seed',
  importSeedHint: 'Enter your seed below.',
  importSeedInstead: 'Import a Seed Instead',
  importWallet: 'Import Wallet',
  instantly: 'Instantly',
  insufficientBalance: 'Insufficient balance',
  invalidAddress: 'The address entered is not valid',
  language: 'Language',
  lockAppSetting: 'Authenticate When Opening',
  locked: 'Locked',
  logout: 'Logout',
  logoutAction: 'Delete Seed and Log Out',
  logoutAreYouSure: 'Are you sure?',
  logoutDetail:
    'Logging out removes your seed and all wallet data from this device. Without a backup of your seed you will lose access to your funds for good.',
  logoutReassurance: 'If your seed is backed up, there is nothing to worry about.',
  manage: 'Manage',
  manualEntry: 'Enter Manually',
  mnemonicInvalidWord: '%1 is not a valid word',
  mnemonicPhrase: 'Mnemonic Phrase',
  mnemonicSizeError: 'A secret phrase holds exactly 24 words',
  newAccountIntro:
    'This is your new account. When you receive funds, your transactions will be listed like this:',
  newWallet: 'New Wallet',
  no: 'No',
  noContactsExport: 'There are no contacts to export.',
  noContactsImport: 'There are no new contacts to import.',
  notificationBody: 'Open the wallet to see this transaction',
  notificationHeaderSupplement: 'Tap to open',
  notificationTitle: 'Received %1',
  notifications: 'Notifications',
  off: 'Off',
  onStr: 'On',
  paperWallet: 'Paper Wallet',
  pinConfirmError: 'Pins Do Not Match',
  pinConfirmTitle: 'Confirm Your Pin',
  pinCreateTitle: 'Create Mobile PIN',
  pinEnterTitle: 'Mobile Pin',
  pinInvalid: 'Invalid pin entered',
  pinMethod: 'PIN',
  pinRepChange: 'Enter your PIN to change the representative.',
  pinSeedBackup: 'Enter your PIN to back up the seed',
  poltinWallet: 'ERROR',
  preferences: 'Preferences',
  privacyPolicy: 'Privacy Policy',
  qrInvalidAddress: 'The QR code holds no valid address',
  qrInvalidSeed: 'The QR code holds no valid seed or private key',
  qrMnemonicError: 'The QR code holds no valid secret phrase',
  rawSeed: 'Raw Seed',
  receive: 'Receive',
  received: 'Received',
  removeAccountText: 'Hide this account? You can show it again later with the "%1" button.',
  removeContact: 'Remove Contact',
  removeContactConfirmation: 'Are you sure you want to delete %1?',
  repInfo:
    "A representative is an account that votes for the network's consensus on your behalf. Its voting weight is the balance delegated to it. A representative can never spend your funds; choose one that is trustworthy and rarely offline.",
  repInfoHeader: "Let's Start",
  scanInstructions: 'Scan the QR code\nof an address',
  scanQrCode: 'Scan QR Code',
  secretInfo:
    'The next screen shows your secret phrase, the key to your funds. Back it up and never share it with anyone.',
  secretInfoHeader: 'Safety First!',
  secretPhrase: 'Secret Phrase',
  secretPhraseCopied: 'Secret Phrase Copied',
  secretPhraseCopy: 'Copy Secret Phrase',
  secretWarning:
    'If you lose this device or remove the app, only your secret phrase or seed can restore your funds!',
  securityHeader: 'Security',
  seed: 'Seed',
  seedBackupInfo:
    'This is the seed of your wallet. Back it up, and never keep it as plain text or as a screenshot.',
  seedCopied: 'Seed Copied to Clipboard\nIt is pasteable for 2 minutes.',
  seedCopiedShort: 'Seed Copied',
  seedDescription:
    'A seed holds the same information as a secret phrase, in a form that machines read. With either one backed up, you keep access to your funds.',
  seedInvalid: 'The seed is not valid',
  send: 'Send',
  sendAmountConfirm: 'Send %1 NANO?',
  sendError: 'Something went wrong. Please try again later.',
  sendFrom: 'Send From',
  sending: 'Sending',
  sent: 'Sent',
  sentTo: 'Sent To',
  settingsHeader: 'Settings',
  settingsTransfer: 'Load from a Paper Wallet',
  shareSevarin: 'Share Sevarin',
  shareSevarinText: 'Try Sevarin, a fast and secure mobile wallet!',
  switchToSeed: 'Switch to Seed',
  systemDefault: 'System Default',
  tapToHide: 'Tap to hide',
  tapToReveal: 'Tap to reveal',
  themeHeader: 'Theme',
  to: 'To',
  tooManyFailedAttempts: 'Too many failed attempts to unlock.',
  transactions: 'Transactions',
  transfer: 'Transfer',
  transferClose: 'Tap anywhere to close this window.',
  transferComplete: '%1 NANO were transferred to your wallet.\n',
  transferConfirmInfo: 'A wallet holding %1 NANO was found.\n',
  transferConfirmInfoSecond: 'Tap confirm to transfer the funds.\n',
  transferConfirmInfoThird: 'The transfer may take a few seconds.',
  transferError: 'The transfer failed. Please try again later.',
  transferHeader: 'Transfer Funds',
  transferIntro: 'This moves the funds of a paper wallet into your wallet.\n\nTap the "%1" button to begin.',
  transferLoading: 'Transferring',
  transferManualHint: 'Enter the seed below.',
  transferNoFunds: 'This seed holds no funds',
  transferQrScanError: 'The QR code holds no valid seed.',
  transferQrScanHint: 'Scan a seed\nor a private key',
  unlock: 'Unlock',
  unlockBiometrics: 'Authenticate to unlock Sevarin',
  unlockPin: 'Enter your PIN to unlock Sevarin',
  viewDetails: 'View Details',
  warning: 'Warning',
  welcomeText: 'Welcome to Sevarin. Create a new wallet or import one you already have.',
  xMinute: 'After %1 minute',
  xMinutes: 'After %1 minutes',
  yes: 'Yes',
} satisfies CatalogWithout<NotInEnglish>);
