/*
 * Holds the Slovenian wording of the messages, keyed by name, and exports it as the catalog that
 * lazyCatalog makes for the code sl. The union of left-out names and the table are two halves of
 * one list: satisfies compares the object literal with CatalogWithout of that union while
 * compiling and leaves no trace at run time. A new translation therefore means adding its key and
 * striking its name from the union in the same change. Unlike the Latvian catalog, this one has
 * texts for pickFromList, representatives, uptime and votingWeight, so its union is four names
 * shorter.
 */
import type { CatalogWithout } from './messageNames';
import { lazyCatalog } from './MessageLookup';

// The 38 names this catalog does not hold; their lookups answer the caller's default.
type NotInSlovenian =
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
  | 'qrInvalidAddress'
  | 'qrInvalidPermissions'
  | 'qrUnknownError'
  | 'requireAPasswordToOpenHeader'
  | 'rootWarning'
  | 'setPassword'
  | 'setPasswordSuccess'
  | 'setWalletPassword'
  | 'sevaricon'
  | 'yesButton';

/**
 * The seed is called 'zasebni ključ' throughout, so a new term has to replace it in all the texts
 * from ackBackedUp to transferQrScanHint, or the user meets two words for one thing.
 * contactsImportSuccess puts the count after a colon, so the noun needs no agreement with it:
 * 'Uvoženih stikov: 1.' and 'Uvoženih stikov: 5.' both work. xMinute and xMinutes differ in their
 * endings, as in 'Po 1 minuti' and 'Po 5 minutah'. sent and sentTo share the text 'Poslano' but
 * remain two entries, since lookups go by name. The two line breaks in a row in transferIntro
 * leave an empty line.
 */
export const messages = lazyCatalog('sl', {
  account: 'Račun',
  accounts: 'Računi',
  ackBackedUp: 'Ali ste prepričani, da ste varnostno kopirali skrivno frazo ali zasebni ključ?',
  addAccount: 'Dodaj račun',
  addContact: 'Dodaj stik',
  addressCopied: 'Naslov kopiran',
  addressMising: 'Prosimo, vnesite naslov',
  addressShare: 'Deli',
  amountMissing: 'Prosimo, vnesite znesek',
  authMethod: 'Način preverjanja',
  autoLockHeader: 'Samodejno zaklepanje',
  backupConfirmButton: 'Varnostno kopijo imam',
  backupSeed: 'Varnostno kopiraj zasebni ključ',
  backupSeedConfirm: 'Ali ste prepričani, da ste varnostno kopirali zasebni ključ denarnice?',
  backupYourSeed: 'Varnostno kopirajte svoj zasebni ključ',
  biometricsMethod: 'Biometrija',
  cancel: 'Prekliči',
  changeCurrency: 'Spremeni valuto',
  changeRepAuthenticate: 'Spremeni predstavnika',
  changeRepButton: 'Spremeni',
  changeRepHint: 'Vnesite novega predstavnika',
  changeRepSucces: 'Predstavnik je uspešno spremenjen',
  close: 'Zapri',
  confirm: 'Potrdi',
  contactAdded: '%1 je dodan med vaše stike.',
  contactExists: 'Ta stik že obstaja',
  contactHeader: 'Stik',
  contactInvalid: 'Neveljavno ime stika',
  contactNameHint: 'Vnesite ime',
  contactNameMissing: 'Izberite ime za ta stik',
  contactRemoved: '%1 je odstranjen iz vaših stikov.',
  contactsHeader: 'Stiki',
  contactsImportErr: 'Stikov ni bilo mogoče uvoziti',
  contactsImportSuccess: 'Uvoženih stikov: %1.',
  copied: 'Kopirano',
  copy: 'Kopiraj',
  copyAddress: 'Kopiraj naslov',
  copySeed: 'Kopiraj zasebni ključ',
  currentlyRepresented: 'Vaš trenutni predstavnik',
  defaultAccountName: 'Glavni račun',
  defaultNewAccountName: 'Račun %1',
  enterAddress: 'Vnesite naslov',
  enterAmount: 'Vnesite znesek',
  exampleCardFrom: 'od prijatelja',
  exampleCardIntro: 'Dobrodošli v Sevarin. Ko prejmete sredstva, bodo vaše transakcije prikazane takole:',
  exampleCardLittle: 'Malo',
  exampleCardLot: 'Veliko',
  exampleCardTo: 'prijatelju',
  fingerprintSeedBackup: 'Preverite identiteto za varnostno kopijo zasebnega ključa.',
  gotItButton: 'Razumem!',
  hideAccountHeader: 'Skrijem ta račun?',
  import: 'Uvozi',
  importSecretPhrase: 'Uvozi skrivno frazo',
  importSecretPhraseHint: 'Spodaj vnesite svojo skrivno frazo iz 24 besed, med besedami naj bo en presledek.',
  importSeed: 'Uvozi zasebni ključ',
  importSeedHint: 'Spodaj vnesite svoj zasebni ključ.',
  importSeedInstead: 'Raje uvozi zasebni ključ',
  importWallet: 'Uvozi denarnico',
  instantly: 'Takoj',
  insufficientBalance: 'Premalo sredstev',
  invalidAddress: 'Vneseni naslov ni veljaven',
  language: 'Jezik',
  lockAppSetting: 'Preverjanje ob odpiranju',
  locked: 'Zaklenjeno',
  logout: 'Odjava',
  logoutAction: 'Izbriši zasebni ključ in se odjavi',
  logoutAreYouSure: 'Ali ste prepričani?',
  logoutDetail:
    'Odjava s te naprave izbriše vaš zasebni ključ in vse podatke Sevarin. Brez varnostne kopije zasebnega ključa boste za vedno izgubili dostop do svojih sredstev.',
  logoutReassurance: 'Če imate varnostno kopijo zasebnega ključa, vam ni treba skrbeti.',
  manage: 'Upravljaj',
  manualEntry: 'Ročni vnos',
  mnemonicInvalidWord: '%1 ni veljavna beseda',
  mnemonicPhrase: 'Mnemonična fraza',
  mnemonicSizeError: 'Skrivna fraza ima natanko 24 besed',
  newAccountIntro: 'To je vaš novi račun. Ko prejmete sredstva, bodo vaše transakcije prikazane takole:',
  newWallet: 'Nova denarnica',
  no: 'Ne',
  noContactsExport: 'Ni stikov za izvoz.',
  noContactsImport: 'Ni novih stikov za uvoz.',
  notificationBody: 'Odprite Sevarin za ogled te transakcije',
  notificationHeaderSupplement: 'Tapnite za odpiranje',
  notificationTitle: 'Prejeto %1',
  notifications: 'Obvestila',
  off: 'Izklopljeno',
  onStr: 'Vklopljeno',
  paperWallet: 'Papirnata denarnica',
  pickFromList: 'Izberi s seznama',
  pinConfirmError: 'PIN se ne ujema',
  pinConfirmTitle: 'Potrdi PIN',
  pinCreateTitle: 'Ustvari 6-mestni PIN',
  pinEnterTitle: 'Vnesite PIN',
  pinInvalid: 'Neveljaven PIN',
  pinMethod: 'PIN',
  pinRepChange: 'Vnesite PIN za zamenjavo predstavnika.',
  pinSeedBackup: 'Vnesite PIN za varnostno kopijo zasebnega ključa',
  poltinWallet: 'Sevarin denarnica',
  preferences: 'Prednostne nastavitve',
  privacyPolicy: 'Politika zasebnosti',
  qrInvalidSeed: 'QR koda ne vsebuje veljavnega zasebnega ključa',
  qrMnemonicError: 'QR koda ne vsebuje veljavne skrivne fraze',
  rawSeed: 'Surovi zasebni ključ',
  receive: 'Prejmi',
  received: 'Prejeto',
  removeAccountText: 'Skrijem ta račun? Kasneje ga lahko znova prikažete z gumbom "%1".',
  removeContact: 'Odstrani stik',
  removeContactConfirmation: 'Ali ste prepričani, da želite izbrisati %1?',
  repInfo:
    'Predstavnik je račun, ki v vašem imenu glasuje za soglasje omrežja. Njegova glasovalna teža je stanje, ki mu je zaupano. Predstavnik nikoli ne more porabiti vaših sredstev; izberite takega, ki mu lahko zaupate in je redko nedosegljiv.',
  repInfoHeader: 'Kaj je predstavnik?',
  representatives: 'Predstavniki',
  scanInstructions: 'Skenirajte QR kodo\nnaslova',
  scanQrCode: 'Skeniraj QR kodo',
  secretInfo:
    'Na naslednjem zaslonu je vaša skrivna fraza, ključ do vaših sredstev. Varnostno jo kopirajte in je nikoli ne delite z nikomer.',
  secretInfoHeader: 'Najprej varnost!',
  secretPhrase: 'Skrivna fraza',
  secretPhraseCopied: 'Skrivna fraza kopirana',
  secretPhraseCopy: 'Kopiraj skrivno frazo',
  secretWarning:
    'Če izgubite to napravo ali odstranite aplikacijo, lahko sredstva obnovite le s skrivno frazo ali zasebnim ključem!',
  securityHeader: 'Varnost',
  seed: 'Zasebni ključ',
  seedBackupInfo:
    'To je zasebni ključ vaše denarnice. Varnostno ga kopirajte in ga nikoli ne hranite kot navadno besedilo ali posnetek zaslona.',
  seedCopied: 'Zasebni ključ kopiran v odložišče\nPrilepite ga lahko še 2 minuti.',
  seedCopiedShort: 'Zasebni ključ kopiran',
  seedDescription:
    'Zasebni ključ vsebuje iste podatke kot skrivna fraza, le v strojno berljivi obliki. S kopijo enega od njiju ohranite dostop do svojih sredstev.',
  seedInvalid: 'Zasebni ključ ni veljaven',
  send: 'Pošlji',
  sendAmountConfirm: 'Pošljem %1 NANO?',
  sendError: 'Nekaj je šlo narobe. Poskusite znova pozneje.',
  sendFrom: 'Pošlji iz',
  sending: 'Pošiljanje',
  sent: 'Poslano',
  sentTo: 'Poslano',
  settingsHeader: 'Nastavitve',
  settingsTransfer: 'Naloži iz papirnate denarnice',
  shareSevarin: 'Deli Sevarin',
  shareSevarinText: 'Preizkusite Sevarin, hitro in varno mobilno denarnico!',
  switchToSeed: 'Preklopi na zasebni ključ',
  systemDefault: 'Sistemski',
  tapToHide: 'Tapnite za skrivanje',
  tapToReveal: 'Tapnite za prikaz',
  themeHeader: 'Tema',
  to: 'Za',
  tooManyFailedAttempts: 'Preveč neuspešnih poskusov odklepanja.',
  transactions: 'Transakcije',
  transfer: 'Prenos',
  transferClose: 'Tapnite kjer koli, da zaprete to okno.',
  transferComplete: '%1 NANO je prenesenih v vašo denarnico Sevarin.\n',
  transferConfirmInfo: 'Najdena je denarnica s stanjem %1 NANO.\n',
  transferConfirmInfoSecond: 'Tapnite potrdi za prenos sredstev.\n',
  transferConfirmInfoThird: 'Prenos lahko traja nekaj sekund.',
  transferError: 'Prenos ni uspel. Poskusite znova pozneje.',
  transferHeader: 'Prenos sredstev',
  transferIntro:
    'To prenese sredstva papirnate denarnice v vašo denarnico Sevarin.\n\nZa začetek tapnite gumb "%1".',
  transferLoading: 'Prenašanje',
  transferManualHint: 'Spodaj vnesite svoj zasebni ključ.',
  transferNoFunds: 'Ta zasebni ključ nima sredstev',
  transferQrScanError: 'Ta QR koda ne vsebuje veljavnega zasebnega ključa.',
  transferQrScanHint: 'Skenirajte zasebni ključ\nali ključ denarnice',
  unlock: 'Odkleni',
  unlockBiometrics: 'Preverite identiteto za odklep Sevarin',
  unlockPin: 'Vnesite PIN za odklep Sevarin',
  uptime: 'Čas delovanja',
  viewDetails: 'Podrobnosti',
  votingWeight: 'Glasovalna teža',
  warning: 'Opozorilo',
  welcomeText: 'Dobrodošli v Sevarin. Ustvarite novo denarnico ali uvozite obstoječo.',
  xMinute: 'Po %1 minuti',
  xMinutes: 'Po %1 minutah',
  yes: 'Da',
} satisfies CatalogWithout<NotInSlovenian>);
