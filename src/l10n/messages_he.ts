/*
 * Supplies the Hebrew interface texts under the locale name 'he', through the same lazy wrapper as
 * the other catalogs. Its coverage is its own, not a subset of the English one: it has texts for
 * 'pickFromList', 'representatives', 'uptime' and 'votingWeight', which English lacks, while names
 * such as 'logout' and 'secretPhrase' are absent here. The compiler ties the union of absent names
 * to the object literal, so the two have to change together. A caller that asks for an absent name
 * gets its own default back, so a screen can mix Hebrew with the language of that default.
 */
import type { CatalogWithout } from './messageNames';
import { lazyCatalog } from './MessageLookup';

// The 65 names this catalog does not hold; their lookups answer the caller's default.
type NotInHebrew =
  | 'ackBackedUp'
  | 'addressHint'
  | 'backupConfirmButton'
  | 'backupSecretPhrase'
  | 'confirmPasswordHint'
  | 'connectingHeader'
  | 'copied'
  | 'copy'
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
  | 'gotItButton'
  | 'iUnderstandTheRisks'
  | 'import'
  | 'importSecretPhrase'
  | 'importSecretPhraseHint'
  | 'importSeedInstead'
  | 'invalidPassword'
  | 'liveSupportButton'
  | 'logout'
  | 'logoutDetail'
  | 'mantaError'
  | 'minimumSend'
  | 'mnemonicInvalidWord'
  | 'mnemonicSizeError'
  | 'nextButton'
  | 'noSkipButton'
  | 'passwordBlank'
  | 'passwordNoLongerRequiredToOpenParagraph'
  | 'passwordWillBeRequiredToOpenParagraph'
  | 'passwordsDontMatch'
  | 'qrInvalidAddress'
  | 'qrInvalidPermissions'
  | 'qrMnemonicError'
  | 'qrUnknownError'
  | 'requireAPasswordToOpenHeader'
  | 'rootWarning'
  | 'secretInfo'
  | 'secretInfoHeader'
  | 'secretPhrase'
  | 'secretPhraseCopied'
  | 'secretPhraseCopy'
  | 'secretWarning'
  | 'seedDescription'
  | 'setPassword'
  | 'setPasswordSuccess'
  | 'setWalletPassword'
  | 'sevaricon'
  | 'shareSevarin'
  | 'shareSevarinText'
  | 'switchToSeed'
  | 'tapToHide'
  | 'tapToReveal'
  | 'warning'
  | 'yesButton';

export const messages = lazyCatalog('he', {
  account: 'חשבון',
  accounts: 'חשבונות',
  addAccount: 'הוסף חשבון',
  addContact: 'הוסף איש קשר',
  addressCopied: 'הכתובת הועתקה',
  addressMising: 'אנא הכנס כתובת',
  addressShare: 'שתף',
  amountMissing: 'אנא הכנס סכום',
  authMethod: 'שיטת אימות',
  autoLockHeader: 'נעילה אוטומטית',
  backupSeed: 'גבה סיד',
  backupSeedConfirm: 'האם אתה בטוח שגיבית את הסיד של הארנק?',
  backupYourSeed: 'גבה את הסיד שלך',
  biometricsMethod: 'ביומטרי',
  cancel: 'בטל',
  changeCurrency: 'שנה מטבע',
  changeRepAuthenticate: 'שנה נציג',
  changeRepButton: 'שנה',
  changeRepHint: 'הכנס את הנציג החדש',
  changeRepSucces: 'הנציג שונה בהצלחה',
  close: 'סגור',
  confirm: 'אשר',
  contactAdded: '  !%1 נוסף לאנשי הקשר ',
  contactExists: 'איש הקשר הזה כבר קיים',
  contactHeader: 'איש קשר',
  contactInvalid: 'שם איש קשר לא תקין',
  contactNameHint: 'הכנס שם',
  contactNameMissing: 'אין אנשי קשר לייצוא',
  contactRemoved: '% הוסר מאנשי הקשר שלך.',
  contactsHeader: 'אנשי קשר',
  contactsImportErr: 'לא ניתן היה לייבא את אנשי הקשר',
  contactsImportSuccess: '%1 אנשי קשר יובאו.',
  copyAddress: 'העתק כתובת',
  copySeed: 'העתק סיד',
  currentlyRepresented: 'הנציג הנוכחי שלך',
  defaultAccountName: 'חשבון ראשי',
  defaultNewAccountName: 'חשבון %1',
  enterAddress: 'הכנס כתובת',
  enterAmount: 'הכנס סכום',
  exampleCardFrom: 'מחבר',
  exampleCardIntro: 'ברוכים הבאים לסבארין. כשתקבל נאנו, העסקאות שלך יופיעו כך:',
  exampleCardLittle: 'קצת',
  exampleCardLot: 'הרבה',
  exampleCardTo: 'לחבר',
  fingerprintSeedBackup: 'אמת את זהותך כדי לגבות את הסיד.',
  hideAccountHeader: 'להסתיר את החשבון הזה?',
  importSeed: 'ייבא סיד',
  importSeedHint: 'הכנס את הסיד שלך למטה.',
  importWallet: 'ייבא ארנק',
  instantly: 'מיידית',
  insufficientBalance: 'אין מספיק יתרה',
  invalidAddress: 'הכתובת שהוכנסה אינה תקינה',
  language: 'שפה',
  lockAppSetting: 'אימות בעת הפתיחה',
  locked: 'נעול',
  logoutAction: 'מחק סיד והתנתק',
  logoutAreYouSure: 'האם אתה בטוח?',
  logoutReassurance: 'אם הסיד שלך מגובה, אין לך מה לדאוג.',
  manage: 'נהל',
  manualEntry: 'הזנה ידנית',
  mnemonicPhrase: 'צירוף מילים',
  newAccountIntro: 'זהו החשבון החדש שלך. כשתקבל נאנו, העסקאות שלך יופיעו כך:',
  newWallet: 'ארנק חדש',
  no: 'לא',
  noContactsExport: 'אין אנשי קשר לייצוא',
  noContactsImport: 'אין אנשי קשר חדשים לייבוא.',
  notificationBody: 'פתח את סבארין כדי לראות את העסקה',
  notificationHeaderSupplement: 'הקש לפתיחה',
  notificationTitle: 'התקבלו %1 נאנו',
  notifications: 'התראות',
  off: 'כבוי',
  onStr: 'פועל',
  paperWallet: 'ארנק נייר',
  pickFromList: 'בחר מרשימה',
  pinConfirmError: 'הקודים אינם תואמים',
  pinConfirmTitle: 'אשר את הקוד',
  pinCreateTitle: 'יצר קוד באורך 6 ספרות',
  pinEnterTitle: 'הכנס קוד',
  pinInvalid: 'הוכנס קוד לא תקין',
  pinMethod: 'קוד',
  pinRepChange: 'הכנס קוד כדי לשנות את הנציג.',
  pinSeedBackup: 'הכנס קוד כדי לגבות את הסיד',
  poltinWallet: 'ארנק סבארין',
  preferences: 'העדפות',
  privacyPolicy: 'מדיניות פרטיות',
  qrInvalidSeed: 'הברקוד אינו מכיל סיד או מפתח פרטי תקינים',
  rawSeed: 'סיד',
  receive: 'קבל',
  received: 'התקבל',
  removeAccountText: 'להסתיר את החשבון הזה? ניתן להציג אותו שוב מאוחר יותר בלחיצה על כפתור ה%1.',
  removeContact: 'הסר איש קשר',
  removeContactConfirmation: 'האם אתה בטוח שברצונך למחוק את %?',
  repInfo:
    'נציג הוא חשבון שמצביע בשמך על הסכמת הרשת. משקל ההצבעה שלו הוא היתרה שהואצלה לו. נציג לעולם אינו יכול להוציא את הכספים שלך; בחר נציג אמין שזמין כמעט תמיד.',
  repInfoHeader: 'מה זה נציג?',
  representatives: 'נציגים',
  scanInstructions: 'סרוק ברקוד \n של כתובת',
  scanQrCode: 'סרוק ברקוד',
  securityHeader: 'אבטחה',
  seed: 'סיד',
  seedBackupInfo: '\tזהו הסיד של הארנק שלך. גבה אותו, ולעולם אל תשמור אותו כטקסט פשוט או כצילום מסך.',
  seedCopied: '.הסיד הועתק ללוח \n ניתן להדביק אותו במשך 2 דקות',
  seedCopiedShort: 'הסיד הועתק',
  seedInvalid: 'הסיד אינו תקין',
  send: 'שלח',
  sendAmountConfirm: 'לשלוח %1 נאנו?',
  sendError: 'משהו השתבש. אנא נסה שוב מאוחר יותר.',
  sendFrom: 'שלח מ',
  sending: 'נשלח',
  sent: 'נשלח',
  sentTo: 'נשלח ל',
  settingsHeader: 'הגדרות',
  settingsTransfer: 'טען מארנק נייר',
  systemDefault:
    '\u05D1\u05BC\u05B0\u05E8\u05B4\u05D9\u05E8\u05B7\u05EA\u0020\u05DE\u05B6\u05D7\u05D3\u05B8\u05DC',
  themeHeader: 'ערכת נושא',
  to: 'מ',
  tooManyFailedAttempts: 'יותר מדי ניסיונות כושלים לשחרור הנעילה.',
  transactions: 'עסקאות',
  transfer: 'העברה',
  transferClose: 'הקש במקום כלשהו כדי לסגור את החלון הזה.',
  transferComplete: '%1 נאנו הועברו לארנק סבארין שלך.',
  transferConfirmInfo: '\nנמצא ארנק שמחזיק %1 נאנו.',
  transferConfirmInfoSecond: '\nהקש על אשר כדי להעביר את הכספים.',
  transferConfirmInfoThird: 'ההעברה עשויה להימשך כמה שניות.',
  transferError: 'ההעברה נכשלה. אנא נסה שוב מאוחר יותר.',
  transferHeader: 'העברת\nכספים',
  transferIntro: 'פעולה זו מעבירה את הכספים של ארנק נייר לארנק סבארין שלך.\n\nהקש על כפתור "%1" כדי להתחיל.',
  transferLoading: 'מעביר',
  transferManualHint: 'הכנס את הסיד למטה, ע"י הקלדה ידנית.',
  transferNoFunds: 'בסיד הזה אין נאנו',
  transferQrScanError: 'הברקוד אינו מכיל סיד תקין.',
  transferQrScanHint: 'סרוק סיד או מפתח פרטי \nשל נאנו',
  unlock: 'שחרר נעילה',
  unlockBiometrics: 'אמת את זהותך כדי לפתוח את סבארין',
  unlockPin: 'הכנס קוד כדי לפתוח את סבארין',
  uptime: 'זמן פעילות',
  viewDetails: 'הצג פרטים',
  votingWeight: 'משקל הצבעה',
  welcomeText: 'ברוכים הבאים לסבארין. צור ארנק חדש או ייבא ארנק שכבר יש לך.',
  xMinute: 'לאחר %1 דקה',
  xMinutes: 'לאחר %1 דקות',
  yes: 'כן',
} satisfies CatalogWithout<NotInHebrew>);
