/*
 * Supplies the Latvian texts of the app as one table from message name to string, which
 * lazyCatalog turns into the exported messages under the locale code lv. A union lists the names
 * that have no Latvian text, and the satisfies clause at the end checks the table against that
 * union at compile time, so the two must change together. A text for uptime, for instance, goes in
 * along with the removal of 'uptime' from the union. Nothing is chosen or filled in here: the
 * strings are constants, and the marker %1 stays in them until a value takes its place.
 */
import type { CatalogWithout } from './messageNames';
import { lazyCatalog } from './MessageLookup';

// The 42 names this catalog does not hold; their lookups answer the caller's default.
type NotInLatvian =
  | 'addressHint'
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
  | 'qrInvalidAddress'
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
 * The keys stand in code-unit order, capitals before small letters, which is why contactRemoved
 * precedes contactsHeader. %1 marks the place of a value: with 3, contactsImportSuccess reads
 * 'Importēti 3 kontakti.' In removeAccountText and transferIntro it stands in double quotes
 * because it names a button. transferConfirmInfo and transferConfirmInfoSecond end in a line break
 * and transferConfirmInfoThird does not, so joined in that order they fill three lines. The 24
 * words, six digits and 2 minutes are written into the texts, so a change to any of them must be
 * made here too. poltinWallet also titles the error bar.
 */
export const messages = lazyCatalog('lv', {
  account: 'Konts',
  accounts: 'Konti',
  ackBackedUp: 'Vai esat pārliecināts, ka esat dublējis slepeno frāzi vai sēklu?',
  addAccount: 'Pievienot kontu',
  addContact: 'Pievienot kontaktu',
  addressCopied: 'Adrese nokopēta',
  addressMising: 'Lūdzu, ievadiet adresi',
  addressShare: 'Kopīgot',
  amountMissing: 'Lūdzu, ievadiet summu',
  authMethod: 'Autentifikācijas metode',
  autoLockHeader: 'Bloķēt automātiski',
  backupConfirmButton: 'Esmu to dublējis',
  backupSeed: 'Kopēt sēklu',
  backupSeedConfirm: 'Vai esat pārliecināts, ka esat dublējis maka sēklu?',
  backupYourSeed: 'Dublējiet savu sēklu',
  biometricsMethod: 'Biometrija',
  cancel: 'Atcelt',
  changeCurrency: 'Mainīt valūtu',
  changeRepAuthenticate: 'Mainīt pārstāvi',
  changeRepButton: 'Mainīt',
  changeRepHint: 'Ievadiet jauno pārstāvi',
  changeRepSucces: 'Pārstāvis veiksmīgi nomainīts',
  close: 'Aizvērt',
  confirm: 'Apstiprināt',
  contactAdded: '%1 pievienots jūsu kontaktiem.',
  contactExists: 'Šis kontakts jau pastāv',
  contactHeader: 'Kontakts',
  contactInvalid: 'Nederīgs kontakta vārds',
  contactNameHint: 'Ievadiet vārdu',
  contactNameMissing: 'Izvēlieties šī kontakta vārdu',
  contactRemoved: '%1 izņemts no jūsu kontaktiem.',
  contactsHeader: 'Kontakti',
  contactsImportErr: 'Kontaktus neizdevās importēt',
  contactsImportSuccess: 'Importēti %1 kontakti.',
  copied: 'Nokopēts',
  copy: 'Kopēt',
  copyAddress: 'Kopēt adresi',
  copySeed: 'Kopēt sēklu',
  currentlyRepresented: 'Jūsu pašreizējais pārstāvis',
  defaultAccountName: 'Galvenais konts',
  defaultNewAccountName: 'Konts %1',
  enterAddress: 'Ievadiet adresi',
  enterAmount: 'Ievadiet summu',
  exampleCardFrom: 'no drauga',
  exampleCardIntro: 'Laipni lūdzam Sevarin. Kad saņemsiet līdzekļus, jūsu darījumi izskatīsies šādi:',
  exampleCardLittle: 'Nedaudz',
  exampleCardLot: 'Daudz',
  exampleCardTo: 'draugam',
  fingerprintSeedBackup: 'Autentificējieties, lai dublētu savu sēklu.',
  gotItButton: 'Sapratu!',
  hideAccountHeader: 'Paslēpt šo kontu?',
  import: 'Importēt',
  importSecretPhrase: 'Importēt slepeno frāzi',
  importSecretPhraseHint:
    'Zemāk ievadiet savu 24 vārdu slepeno frāzi, starp vārdiem atstājot vienu atstarpi.',
  importSeed: 'Importēt sēklu',
  importSeedHint: 'Zemāk ievadiet savu sēklu.',
  importSeedInstead: 'Tā vietā importēt sēklu',
  importWallet: 'Importēt maku',
  instantly: 'Uzreiz',
  insufficientBalance: 'Nepietiekams atlikums',
  invalidAddress: 'Ievadītā adrese nav derīga',
  language: 'Valoda',
  lockAppSetting: 'Autentificēties atverot',
  locked: 'Bloķēts',
  logout: 'Iziet',
  logoutAction: 'Dzēst sēklu un iziet',
  logoutAreYouSure: 'Vai esat pārliecināts?',
  logoutDetail:
    'Iziešana izdzēsīs no šīs ierīces jūsu sēklu un visus Sevarin datus. Bez sēklas dublējuma jūs uz visiem laikiem zaudēsiet piekļuvi saviem līdzekļiem.',
  logoutReassurance: 'Ja jūsu sēkla ir dublēta, nav par ko uztraukties.',
  manage: 'Pārvaldīt',
  manualEntry: 'Ievadīt manuāli',
  mnemonicInvalidWord: '%1 nav derīgs vārds',
  mnemonicPhrase: 'Mnemoniskā frāze',
  mnemonicSizeError: 'Slepenajā frāzē ir tieši 24 vārdi',
  newAccountIntro: 'Šis ir jūsu jaunais konts. Kad saņemsiet līdzekļus, jūsu darījumi izskatīsies šādi:',
  newWallet: 'Jauns maks',
  no: 'Nē',
  noContactsExport: 'Nav kontaktu, ko eksportēt.',
  noContactsImport: 'Nav jaunu kontaktu, ko importēt.',
  notificationBody: 'Atveriet Sevarin, lai skatītu šo darījumu',
  notificationHeaderSupplement: 'Pieskaries, lai atvērtu',
  notificationTitle: 'Saņemts %1',
  notifications: 'Paziņojumi',
  off: 'Izslēgts',
  onStr: 'Ieslēgts',
  paperWallet: 'Papīra maks',
  pinConfirmError: 'PIN nesakrīt',
  pinConfirmTitle: 'Apstipriniet savu PIN',
  pinCreateTitle: 'Izveidojiet sešu ciparu PIN',
  pinEnterTitle: 'Ievadiet PIN',
  pinInvalid: 'Nepareizs PIN',
  pinMethod: 'PIN',
  pinRepChange: 'Ievadiet PIN, lai mainītu pārstāvi.',
  pinSeedBackup: 'Ievadiet PIN, lai dublētu sēklu',
  poltinWallet: 'Sevarin maks',
  preferences: 'Preferences',
  privacyPolicy: 'Privātuma politika',
  qrInvalidSeed: 'QR kods nesatur derīgu sēklu vai privāto atslēgu',
  qrMnemonicError: 'QR kods nesatur derīgu slepeno frāzi',
  rawSeed: 'Neapstrādāta sēkla',
  receive: 'Saņemt',
  received: 'Saņemts',
  removeAccountText: 'Paslēpt šo kontu? Vēlāk to var atkal parādīt ar pogu "%1".',
  removeContact: 'Noņemt kontaktu',
  removeContactConfirmation: 'Vai tiešām vēlaties dzēst %1?',
  repInfo:
    'Pārstāvis ir konts, kas jūsu vārdā balso par tīkla konsensu. Tā balss svars ir tam uzticētais atlikums. Pārstāvis nekad nevar tērēt jūsu līdzekļus; izvēlieties uzticamu pārstāvi, kas reti ir nepieejams.',
  repInfoHeader: 'Kas ir pārstāvis?',
  scanInstructions: 'Skenējiet adreses\nQR kodu',
  scanQrCode: 'Skenēt QR kodu',
  secretInfo:
    'Nākamajā ekrānā redzēsiet savu slepeno frāzi, atslēgu jūsu līdzekļiem. Dublējiet to un nekad nevienam nerādiet.',
  secretInfoHeader: 'Drošība pirmajā vietā!',
  secretPhrase: 'Slepenā frāze',
  secretPhraseCopied: 'Slepenā frāze nokopēta',
  secretPhraseCopy: 'Kopēt slepeno frāzi',
  secretWarning:
    'Ja pazaudēsiet šo ierīci vai izdzēsīsiet lietotni, līdzekļus varēs atgūt tikai ar slepeno frāzi vai sēklu!',
  securityHeader: 'Drošība',
  seed: 'Sēkla',
  seedBackupInfo:
    'Šī ir jūsu maka sēkla. Dublējiet to un nekad neglabājiet kā vienkāršu tekstu vai ekrānuzņēmumu.',
  seedCopied: 'Sēkla nokopēta starpliktuvē\nTo var ielīmēt 2 minūtes.',
  seedCopiedShort: 'Sēkla nokopēta',
  seedDescription:
    'Sēkla satur to pašu informāciju, ko slepenā frāze, tikai mašīnlasāmā veidā. Ar jebkuras no tām dublējumu jūs saglabājat piekļuvi saviem līdzekļiem.',
  seedInvalid: 'Sēkla nav derīga',
  send: 'Sūtīt',
  sendAmountConfirm: 'Sūtīt %1 NANO?',
  sendError: 'Kaut kas nogāja greizi. Lūdzu, mēģiniet vēlāk vēlreiz.',
  sendFrom: 'Sūtīt no',
  sending: 'Sūta',
  sent: 'Nosūtīts',
  sentTo: 'Nosūtīts uz',
  settingsHeader: 'Iestatījumi',
  settingsTransfer: 'Ielādēt no papīra maka',
  shareSevarin: 'Kopīgot Sevarin',
  shareSevarinText: 'Izmēģini Sevarin, ātru un drošu mobilo maku!',
  switchToSeed: 'Pārslēgties uz sēklu',
  systemDefault: 'Noklusētie iestatījumi',
  tapToHide: 'Pieskaries, lai paslēptu',
  tapToReveal: 'Pieskaries, lai parādītu',
  themeHeader: 'Motīvs',
  to: 'Uz',
  tooManyFailedAttempts: 'Pārāk daudz neveiksmīgu atbloķēšanas mēģinājumu.',
  transactions: 'Darījumi',
  transfer: 'Pārskaitījums',
  transferClose: 'Pieskarieties jebkur, lai aizvērtu šo logu.',
  transferComplete: '%1 NANO pārskaitīti uz jūsu Sevarin maku.\n',
  transferConfirmInfo: 'Atrasts maks ar %1 NANO.\n',
  transferConfirmInfoSecond: 'Pieskarieties apstiprināt, lai pārskaitītu līdzekļus.\n',
  transferConfirmInfoThird: 'Pārskaitījums var aizņemt dažas sekundes.',
  transferError: 'Pārskaitījums neizdevās. Lūdzu, mēģiniet vēlāk vēlreiz.',
  transferHeader: 'Pārskaitīt līdzekļus',
  transferIntro:
    'Šis pārcels papīra maka līdzekļus uz tavu Sevarin maku.\n\nPieskaries pogai "%1", lai sāktu.',
  transferLoading: 'Pārskaita',
  transferManualHint: 'Zemāk ievadiet sēklu.',
  transferNoFunds: 'Šai sēklai nav līdzekļu',
  transferQrScanError: 'Šis QR kods nesatur derīgu sēklu.',
  transferQrScanHint: 'Skenē sēklu\nvai privāto atslēgu',
  unlock: 'Atbloķēt',
  unlockBiometrics: 'Autentificējieties, lai atbloķētu Sevarin',
  unlockPin: 'Ievadiet PIN, lai atbloķētu Sevarin',
  viewDetails: 'Skatīt informāciju',
  warning: 'Brīdinājums',
  welcomeText: 'Laipni lūdzam Sevarin. Izveidojiet jaunu maku vai importējiet esošu.',
  xMinute: 'Pēc %1 minūtes',
  xMinutes: 'Pēc %1 minūtēm',
  yes: 'Jā',
} satisfies CatalogWithout<NotInLatvian>);
