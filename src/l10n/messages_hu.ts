/*
 * Supplies the Hungarian interface texts under the locale name 'hu', using the same wrapper and
 * compile-time check as the other catalogs. The names it holds are all held by English as well,
 * but many English ones are absent, among them the account names and most of the paper wallet
 * transfer. That transfer flow is split: 'transfer' and 'transferManualHint' have Hungarian texts,
 * while 'transferIntro', 'transferError' and others like them yield the caller's default. Adding a
 * translation takes two edits, a new entry in the literal and the removal of its name from the
 * union.
 */
import type { CatalogWithout } from './messageNames';
import { lazyCatalog } from './MessageLookup';

// The 90 names this catalog does not hold; their lookups answer the caller's default.
type NotInHungarian =
  | 'account'
  | 'accounts'
  | 'ackBackedUp'
  | 'addAccount'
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
  | 'defaultAccountName'
  | 'defaultNewAccountName'
  | 'disablePasswordSheetHeader'
  | 'disablePasswordSuccess'
  | 'disableWalletPassword'
  | 'encryptionFailedError'
  | 'enterPasswordHint'
  | 'exit'
  | 'goBackButton'
  | 'gotItButton'
  | 'hideAccountHeader'
  | 'iUnderstandTheRisks'
  | 'import'
  | 'importSecretPhrase'
  | 'importSecretPhraseHint'
  | 'importSeedInstead'
  | 'invalidPassword'
  | 'liveSupportButton'
  | 'mantaError'
  | 'manualEntry'
  | 'minimumSend'
  | 'mnemonicInvalidWord'
  | 'mnemonicPhrase'
  | 'mnemonicSizeError'
  | 'newAccountIntro'
  | 'nextButton'
  | 'noSkipButton'
  | 'paperWallet'
  | 'passwordBlank'
  | 'passwordNoLongerRequiredToOpenParagraph'
  | 'passwordWillBeRequiredToOpenParagraph'
  | 'passwordsDontMatch'
  | 'pickFromList'
  | 'poltinWallet'
  | 'qrInvalidAddress'
  | 'qrInvalidPermissions'
  | 'qrMnemonicError'
  | 'qrUnknownError'
  | 'rawSeed'
  | 'removeAccountText'
  | 'representatives'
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
  | 'settingsTransfer'
  | 'sevaricon'
  | 'switchToSeed'
  | 'tapToHide'
  | 'tapToReveal'
  | 'transferClose'
  | 'transferComplete'
  | 'transferConfirmInfo'
  | 'transferConfirmInfoSecond'
  | 'transferConfirmInfoThird'
  | 'transferError'
  | 'transferHeader'
  | 'transferIntro'
  | 'transferLoading'
  | 'transferNoFunds'
  | 'transferQrScanError'
  | 'transferQrScanHint'
  | 'uptime'
  | 'votingWeight'
  | 'yesButton';

/**
 * 'xMinute' and 'xMinutes' have the same text because a Hungarian noun stays singular after a
 * number: 1 gives "1 perc után" and 5 gives "5 perc után". Both entries are still needed, since
 * callers look them up as separate names and dropping one would bring out the default for it. In
 * 'contactRemoved' and 'removeContactConfirmation' the object ending is attached to the marker as
 * "%1-t", so the hyphen and letter must stay right behind it. Markers may move within a sentence
 * to suit the grammar: 'notificationTitle' starts with "%1" here, whereas the English text ends
 * with it.
 */
export const messages = lazyCatalog('hu', {
  addContact: 'Kontakt hozzáadása',
  addressCopied: 'Cím másolva',
  addressMising: 'Kérlek, adj meg egy címet',
  addressShare: 'Megosztás',
  amountMissing: 'Kérlek, adj meg egy összeget',
  authMethod: 'Hitelesítési mód',
  autoLockHeader: 'Automatikus zárolás',
  backupSeed: 'Seed másolása',
  backupSeedConfirm: 'Biztosan elmentetted a tárcád seedjét?',
  backupYourSeed: 'Mentsd el a seededet',
  biometricsMethod: 'Biometria',
  cancel: 'Mégse',
  changeCurrency: 'Pénznem módosítása',
  changeRepAuthenticate: 'Képviselő módosítása',
  changeRepButton: 'Módosítás',
  changeRepHint: 'Add meg az új képviselőt',
  changeRepSucces: 'A képviselő sikeresen módosult',
  close: 'Bezárás',
  confirm: 'Megerősítés',
  contactAdded: '%1 bekerült a kontaktjaid közé.',
  contactExists: 'Ez a kontakt már létezik',
  contactHeader: 'Kontakt',
  contactInvalid: 'Érvénytelen kontaktnév',
  contactNameHint: 'Adj meg egy nevet',
  contactNameMissing: 'Nincs exportálható kontakt.',
  contactRemoved: '%1-t eltávolítottuk a kontaktjaid közül.',
  contactsHeader: 'Kontaktok',
  contactsImportErr: 'A kontaktokat nem sikerült importálni',
  contactsImportSuccess: '%1 kontakt importálva.',
  copyAddress: 'Cím másolása',
  copySeed: 'Seed másolása',
  currentlyRepresented: 'Jelenlegi képviselőd',
  enterAddress: 'Cím megadása',
  enterAmount: 'Összeg megadása',
  exampleCardFrom: 'egy baráttól',
  exampleCardIntro: 'Üdv a Sevarinban. Amikor pénzt kapsz, a tranzakcióid így jelennek meg:',
  exampleCardLittle: 'Egy kevés',
  exampleCardLot: 'Sok',
  exampleCardTo: 'egy barátnak',
  fingerprintSeedBackup: 'Hitelesítsd magad a seeded mentéséhez.',
  importSeed: 'Seed importálása',
  importSeedHint: 'Írd be alább a seededet.',
  importWallet: 'Tárca importálása',
  instantly: 'Azonnal',
  insufficientBalance: 'Nincs elég egyenleg',
  invalidAddress: 'A megadott cím érvénytelen',
  language: 'Nyelv',
  lockAppSetting: 'Hitelesítés megnyitáskor',
  locked: 'Zárolva',
  logout: 'Kijelentkezés',
  logoutAction: 'Seed törlése és kijelentkezés',
  logoutAreYouSure: 'Biztos vagy benne?',
  logoutDetail:
    'A kijelentkezés törli a seededet és minden Sevarinhoz tartozó adatot erről az eszközről. Seedmentés nélkül végleg elveszíted a hozzáférést a pénzedhez.',
  logoutReassurance: 'Ha a seeded el van mentve, nincs miért aggódnod.',
  manage: 'Kezelés',
  newWallet: 'Új tárca',
  no: 'Nem',
  noContactsExport: 'Nincs exportálható kontakt.',
  noContactsImport: 'Nincs új importálható kontakt.',
  notificationBody: 'Nyisd meg a Sevarinot a tranzakció megtekintéséhez',
  notificationHeaderSupplement: 'Koppints a megnyitáshoz',
  notificationTitle: '%1 érkezett',
  notifications: 'Értesítések',
  off: 'Ki',
  onStr: 'Be',
  pinConfirmError: 'PIN-kódok nem egyeznek',
  pinConfirmTitle: 'Erősítsd meg a PIN-kódod',
  pinCreateTitle: 'Hozz létre egy 6 számjegyű PIN-kódot',
  pinEnterTitle: 'Írd be a PIN-kódod',
  pinInvalid: 'Helytelen PIN-kód',
  pinMethod: 'PIN',
  pinRepChange: 'Add meg a PIN-kódod a képviselő módosításához.',
  pinSeedBackup: 'Add meg a PIN-kódod a seed mentéséhez',
  preferences: 'Preferenciák',
  privacyPolicy: 'Adatvédelmi irányelvek',
  qrInvalidSeed: 'A QR-kód nem tartalmaz érvényes seedet vagy privát kulcsot',
  receive: 'Fogadás',
  received: 'Beérkezett',
  removeContact: 'Kontakt törlése',
  removeContactConfirmation: 'Biztosan törölni szeretnéd %1-t?',
  repInfo:
    'A képviselő olyan számla, amely helyetted szavaz a hálózat konszenzusáról. Szavazati súlya a rá bízott egyenleg. A képviselő soha nem költheti el a pénzedet; olyat válassz, amely megbízható és ritkán elérhetetlen.',
  repInfoHeader: 'Mi az a Képviselő?',
  scanInstructions: 'Olvasd be egy cím\nQR-kódját',
  scanQrCode: 'QR-kód beolvasása',
  securityHeader: 'Biztonság',
  seed: 'Seed',
  seedBackupInfo:
    'Ez a tárcád seedje. Mentsd el, és soha ne tárold egyszerű szövegként vagy képernyőképként.',
  seedCopied: 'A seed a vágólapra került\n 2 percig illeszthető be.',
  seedCopiedShort: 'Seed másolva',
  seedInvalid: 'A seed érvénytelen',
  send: 'Küldés',
  sendAmountConfirm: 'Elküldöd: %1 NANO?',
  sendError: 'Valami hiba történt. Próbáld újra később.',
  sendFrom: 'Küldő',
  sending: 'Küldés folyamatban',
  sent: 'Elküldve',
  sentTo: 'Elküldve neki',
  settingsHeader: 'Beállítások',
  shareSevarin: 'Oszd meg a Sevarinot',
  shareSevarinText: 'Próbáld ki a Sevarinot, a gyors és biztonságos mobiltárcát!',
  systemDefault: 'Rendszer alapértelmezett',
  themeHeader: 'Téma',
  to: 'Kinek',
  tooManyFailedAttempts: 'Túl sok sikertelen feloldási kísérlet.',
  transactions: 'Tranzakciók',
  transfer: 'Küldés',
  transferManualHint: 'Írd be alább a seedet.',
  unlock: 'Feloldás',
  unlockBiometrics: 'Hitelesítsd magad a belépéshez a Sevarinba',
  unlockPin: 'Add meg a PIN-kódod a belépéshez a Sevarinba',
  viewDetails: 'Részletek',
  warning: 'Figyelmeztetés',
  welcomeText: 'Üdv a Sevarinban. Hozz létre egy új tárcát, vagy importáld a meglévőt.',
  xMinute: '%1 perc után',
  xMinutes: '%1 perc után',
  yes: 'Igen',
} satisfies CatalogWithout<NotInHungarian>);
