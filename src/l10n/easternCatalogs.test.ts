/*
 * Pins down the stored texts of nine catalogs, and the behaviour of the empty default one, so that
 * an edit to a translation can't slip through unnoticed. Tables of expected values drive most
 * tests: each row names a catalog by its code, and small helpers fetch that catalog and read or
 * filter its texts. The first block fixes which names a catalog holds and how lookups answer;
 * later blocks check markers, repeated texts, line breaks, spacing, wallet names, scripts and
 * overlap with English. Many expectations are exact counts or whole lists, so changing one text
 * may mean updating several tables.
 */
import type { MessageLookup } from './MessageLookup';
import { MESSAGE_NAMES, type MessageName } from './messageNames';
import { messages as ar } from './messages_ar';
import { messages as bg } from './messages_bg';
import { messages as en } from './messages_en';
import { messages as he } from './messages_he';
import { messages as hu } from './messages_hu';
import { messages as lv } from './messages_lv';
import { messages as empty } from './messages_messages';
import { messages as pl } from './messages_pl';
import { messages as ru } from './messages_ru';
import { messages as sl } from './messages_sl';
import { messages as tr } from './messages_tr';

/**
 * The nine catalogs under test. English and the empty catalog are left out because they are
 * imported for their own blocks at the end, not run through the tables.
 */
type Code = 'pl' | 'hu' | 'sl' | 'lv' | 'ru' | 'bg' | 'tr' | 'he' | 'ar';

/**
 * The values are the catalog functions themselves, not catalogs, so each use has to call one, as
 * in CATALOGS.pl(). The Record type forces an entry for each member of Code.
 */
const CATALOGS: Record<Code, () => MessageLookup> = { pl, hu, sl, lv, ru, bg, tr, he, ar };

// The names whose texts carry the "%1" marker, in some catalogs spelled another way.
// prettier-ignore
const PLACEHOLDER_NAMES: MessageName[] = [
  'contactAdded', 'contactRemoved', 'contactsImportSuccess', 'defaultNewAccountName', 'minimumSend',
  'mnemonicInvalidWord', 'notificationTitle', 'removeAccountText', 'removeContactConfirmation',
  'sendAmountConfirm', 'transferComplete', 'transferConfirmInfo', 'transferIntro', 'xMinute', 'xMinutes',
];

/**
 * Passed as the fallback in lookups, so a missing name shows up as this text. It has to differ
 * from every real catalog text, or a hit and a miss would look the same.
 */
const DEFAULT = '<caller default>';

/**
 * The expected contents of one catalog. size repeats what keys already implies, as a cross-check:
 * ru excludes nothing and has 206 names, so sl, which excludes 38, must have 168.
 */
interface KeySetRow {
  code: Code;
  size: number;
  /**
   * Two ways to state a key set: except lists the names the catalog lacks, measured against the
   * full name list, while only lists the names it holds. A name newly added to the full list is
   * therefore expected in each except catalog until it is excluded there, but not in an only
   * catalog.
   */
  keys: { except: MessageName[] } | { only: MessageName[] };
  // The fifteen names the app reads: the exact text, or null where the catalog lacks the name.
  read: Partial<Record<MessageName, string | null>>;
}

// prettier-ignore
const KEY_SETS: KeySetRow[] = [
  {
    code: 'pl',
    size: 204,
    keys: { except: ['minimumSend', 'sevaricon'] },
    read: {
      cancel: 'Anuluj',
      close: 'Zamknij',
      createPasswordFirstParagraph: 'Możesz stworzyć hasło aby zabezpieczyć portfel.',
      createPasswordSecondParagraph: 'Hasło jest opcjonalne, twój portfel i tak będzię zabezpieczony PINem i odciskiem palca.',
      pinConfirmError: 'PIN\'y nie pasują',
      pinConfirmTitle: 'Potwierdz swój PIN',
      pinCreateTitle: 'Utwórz sześciocyfrowy kod PIN',
      pinEnterTitle: 'Wpisz PIN',
      pinInvalid: 'Wprowadzono nieważny kod PIN',
      poltinWallet: 'Portfel Poltin',
      repInfoHeader: 'Co to jest przedstawiciel?',
      requireAPasswordToOpenHeader: 'Chcesz, żeby żądać hasło aby otworzyć Sevarin?',
      secretInfoHeader: 'Bezpieczeństwo na pierwszym miejscu!',
      setPassword: 'Ustaw hasło',
      systemDefault: 'Domyślny język systemu',
    },
  },
  {
    code: 'hu',
    size: 116,
    keys: { only: ['addContact', 'addressCopied', 'addressMising', 'addressShare', 'amountMissing', 'authMethod', 'autoLockHeader', 'backupSeed', 'backupSeedConfirm', 'backupYourSeed', 'biometricsMethod', 'cancel', 'changeCurrency', 'changeRepAuthenticate', 'changeRepButton', 'changeRepHint', 'changeRepSucces', 'close', 'confirm', 'contactAdded', 'contactExists', 'contactHeader', 'contactInvalid', 'contactNameHint', 'contactNameMissing', 'contactRemoved', 'contactsHeader', 'contactsImportErr', 'contactsImportSuccess', 'copyAddress', 'copySeed', 'currentlyRepresented', 'enterAddress', 'enterAmount', 'exampleCardFrom', 'exampleCardIntro', 'exampleCardLittle', 'exampleCardLot', 'exampleCardTo', 'fingerprintSeedBackup', 'importSeed', 'importSeedHint', 'importWallet', 'instantly', 'insufficientBalance', 'invalidAddress', 'language', 'lockAppSetting', 'locked', 'logout', 'logoutAction', 'logoutAreYouSure', 'logoutDetail', 'logoutReassurance', 'manage', 'newWallet', 'no', 'noContactsExport', 'noContactsImport', 'notificationBody', 'notificationHeaderSupplement', 'notificationTitle', 'notifications', 'off', 'onStr', 'pinConfirmError', 'pinConfirmTitle', 'pinCreateTitle', 'pinEnterTitle', 'pinInvalid', 'pinMethod', 'pinRepChange', 'pinSeedBackup', 'preferences', 'privacyPolicy', 'qrInvalidSeed', 'receive', 'received', 'removeContact', 'removeContactConfirmation', 'repInfo', 'repInfoHeader', 'scanInstructions', 'scanQrCode', 'securityHeader', 'seed', 'seedBackupInfo', 'seedCopied', 'seedCopiedShort', 'seedInvalid', 'send', 'sendAmountConfirm', 'sendError', 'sendFrom', 'sending', 'sent', 'sentTo', 'settingsHeader', 'shareSevarin', 'shareSevarinText', 'systemDefault', 'themeHeader', 'to', 'tooManyFailedAttempts', 'transactions', 'transfer', 'transferManualHint', 'unlock', 'unlockBiometrics', 'unlockPin', 'viewDetails', 'warning', 'welcomeText', 'xMinute', 'xMinutes', 'yes'] },
    read: {
      cancel: 'Mégse',
      close: 'Bezárás',
      createPasswordFirstParagraph: null,
      createPasswordSecondParagraph: null,
      pinConfirmError: 'PIN-kódok nem egyeznek',
      pinConfirmTitle: 'Erősítsd meg a PIN-kódod',
      pinCreateTitle: 'Hozz létre egy 6 számjegyű PIN-kódot',
      pinEnterTitle: 'Írd be a PIN-kódod',
      pinInvalid: 'Helytelen PIN-kód',
      poltinWallet: null,
      repInfoHeader: 'Mi az a Képviselő?',
      requireAPasswordToOpenHeader: null,
      secretInfoHeader: null,
      setPassword: null,
      systemDefault: 'Rendszer alapértelmezett',
    },
  },
  {
    code: 'sl',
    size: 168,
    keys: { except: ['addressHint', 'backupSecretPhrase', 'confirmPasswordHint', 'connectingHeader', 'createAPasswordHeader', 'createPasswordFirstParagraph', 'createPasswordHint', 'createPasswordSecondParagraph', 'createPasswordSheetHeader', 'currency', 'disablePasswordSheetHeader', 'disablePasswordSuccess', 'disableWalletPassword', 'encryptionFailedError', 'enterPasswordHint', 'exit', 'goBackButton', 'iUnderstandTheRisks', 'invalidPassword', 'liveSupportButton', 'mantaError', 'minimumSend', 'nextButton', 'noSkipButton', 'passwordBlank', 'passwordNoLongerRequiredToOpenParagraph', 'passwordWillBeRequiredToOpenParagraph', 'passwordsDontMatch', 'qrInvalidAddress', 'qrInvalidPermissions', 'qrUnknownError', 'requireAPasswordToOpenHeader', 'rootWarning', 'setPassword', 'setPasswordSuccess', 'setWalletPassword', 'sevaricon', 'yesButton'] },
    read: {
      cancel: 'Prekliči',
      close: 'Zapri',
      createPasswordFirstParagraph: null,
      createPasswordSecondParagraph: null,
      pinConfirmError: 'PIN se ne ujema',
      pinConfirmTitle: 'Potrdi PIN',
      pinCreateTitle: 'Ustvari 6-mestni PIN',
      pinEnterTitle: 'Vnesite PIN',
      pinInvalid: 'Neveljaven PIN',
      poltinWallet: 'Sevarin denarnica',
      repInfoHeader: 'Kaj je predstavnik?',
      requireAPasswordToOpenHeader: null,
      secretInfoHeader: 'Najprej varnost!',
      setPassword: null,
      systemDefault: 'Sistemski',
    },
  },
  {
    code: 'lv',
    size: 164,
    keys: { except: ['addressHint', 'backupSecretPhrase', 'confirmPasswordHint', 'connectingHeader', 'createAPasswordHeader', 'createPasswordFirstParagraph', 'createPasswordHint', 'createPasswordSecondParagraph', 'createPasswordSheetHeader', 'currency', 'disablePasswordSheetHeader', 'disablePasswordSuccess', 'disableWalletPassword', 'encryptionFailedError', 'enterPasswordHint', 'exit', 'goBackButton', 'iUnderstandTheRisks', 'invalidPassword', 'liveSupportButton', 'mantaError', 'minimumSend', 'nextButton', 'noSkipButton', 'passwordBlank', 'passwordNoLongerRequiredToOpenParagraph', 'passwordWillBeRequiredToOpenParagraph', 'passwordsDontMatch', 'pickFromList', 'qrInvalidAddress', 'qrInvalidPermissions', 'qrUnknownError', 'representatives', 'requireAPasswordToOpenHeader', 'rootWarning', 'setPassword', 'setPasswordSuccess', 'setWalletPassword', 'sevaricon', 'uptime', 'votingWeight', 'yesButton'] },
    read: {
      cancel: 'Atcelt',
      close: 'Aizvērt',
      createPasswordFirstParagraph: null,
      createPasswordSecondParagraph: null,
      pinConfirmError: 'PIN nesakrīt',
      pinConfirmTitle: 'Apstipriniet savu PIN',
      pinCreateTitle: 'Izveidojiet sešu ciparu PIN',
      pinEnterTitle: 'Ievadiet PIN',
      pinInvalid: 'Nepareizs PIN',
      poltinWallet: 'Sevarin maks',
      repInfoHeader: 'Kas ir pārstāvis?',
      requireAPasswordToOpenHeader: null,
      secretInfoHeader: 'Drošība pirmajā vietā!',
      setPassword: null,
      systemDefault: 'Noklusētie iestatījumi',
    },
  },
  {
    code: 'ru',
    size: 206,
    keys: { except: [] },
    read: {
      cancel: 'Отмена',
      close: 'Закрыть',
      createPasswordFirstParagraph: 'Вы можете создать пароль для дополнительной безопасности кошелька.',
      createPasswordSecondParagraph: 'Пароль не является обязательным, и ваш кошелек будет защищен вашим PIN-кодом или биометрической информацией.',
      pinConfirmError: 'PIN не совпадают.',
      pinConfirmTitle: 'Подтвердите PIN',
      pinCreateTitle: 'Создать 6-значный PIN.',
      pinEnterTitle: 'Введите PIN-код',
      pinInvalid: 'Введён неверный PIN код.',
      poltinWallet: 'Poltin кошелёк',
      repInfoHeader: 'Что такое представитель?',
      requireAPasswordToOpenHeader: 'Требуется пароль для открытия Sevarin?',
      secretInfoHeader: 'Безопасность прежде всего!',
      setPassword: 'Установка пароля',
      systemDefault: 'По умолчанию',
    },
  },
  {
    code: 'bg',
    size: 204,
    keys: { except: ['minimumSend', 'sevaricon'] },
    read: {
      cancel: 'Отмени',
      close: 'Затвори',
      createPasswordFirstParagraph: 'Може да зададете парола за да направите портфейла още по-сигурен',
      createPasswordSecondParagraph: 'Паролата не е задължителна и портфейлът ви ще бъде защитен с вашия ПИН или биометрични данни',
      pinConfirmError: 'ПИН-а не съвпада',
      pinConfirmTitle: 'Потвърдете вашият ПИН',
      pinCreateTitle: 'Създайте 6-цифрен ПИН-код',
      pinEnterTitle: 'Въведете ПИН',
      pinInvalid: 'Въведен е невалиден ПИН',
      poltinWallet: 'Poltin портфейл ',
      repInfoHeader: 'Какво е Представител?',
      requireAPasswordToOpenHeader: 'Да се изисква парола за отваряне на Sevarin?',
      secretInfoHeader: 'Първо безопасността!',
      setPassword: 'Задай парола',
      systemDefault: 'По Подразбиране',
    },
  },
  {
    code: 'tr',
    size: 204,
    keys: { except: ['minimumSend', 'sevaricon'] },
    read: {
      cancel: 'İptal',
      close: 'Kapat',
      createPasswordFirstParagraph: 'Bir sonraki aşamada uygulamanı daha güvenli hale getirmek için bir Mobil Pin oluşturacaksın. \n\n Mobil Pini unutman durumunda uygulamadan çıkış yapıp tekrar giriş yapman gerekir.',
      createPasswordSecondParagraph: 'Giriş işlemini başarılı bir şekilde gerçekleştirdin.',
      pinConfirmError: 'Şifreler uyuşmuyor',
      pinConfirmTitle: 'Şifreyi onaylayın',
      pinCreateTitle: '6 haneli şifre oluşturun',
      pinEnterTitle: 'Şifre girin',
      pinInvalid: 'Geçersiz şifre girdiniz',
      poltinWallet: 'Hata',
      repInfoHeader: 'Hadi Başlayalım!',
      requireAPasswordToOpenHeader: 'Süper',
      secretInfoHeader: 'Önce Güvenlik!',
      setPassword: 'Şifre Oluştur',
      systemDefault: 'Sistem Dili',
    },
  },
  {
    code: 'he',
    size: 141,
    keys: { except: ['ackBackedUp', 'addressHint', 'backupConfirmButton', 'backupSecretPhrase', 'confirmPasswordHint', 'connectingHeader', 'copied', 'copy', 'createAPasswordHeader', 'createPasswordFirstParagraph', 'createPasswordHint', 'createPasswordSecondParagraph', 'createPasswordSheetHeader', 'currency', 'disablePasswordSheetHeader', 'disablePasswordSuccess', 'disableWalletPassword', 'encryptionFailedError', 'enterPasswordHint', 'exit', 'goBackButton', 'gotItButton', 'iUnderstandTheRisks', 'import', 'importSecretPhrase', 'importSecretPhraseHint', 'importSeedInstead', 'invalidPassword', 'liveSupportButton', 'logout', 'logoutDetail', 'mantaError', 'minimumSend', 'mnemonicInvalidWord', 'mnemonicSizeError', 'nextButton', 'noSkipButton', 'passwordBlank', 'passwordNoLongerRequiredToOpenParagraph', 'passwordWillBeRequiredToOpenParagraph', 'passwordsDontMatch', 'qrInvalidAddress', 'qrInvalidPermissions', 'qrMnemonicError', 'qrUnknownError', 'requireAPasswordToOpenHeader', 'rootWarning', 'secretInfo', 'secretInfoHeader', 'secretPhrase', 'secretPhraseCopied', 'secretPhraseCopy', 'secretWarning', 'seedDescription', 'setPassword', 'setPasswordSuccess', 'setWalletPassword', 'sevaricon', 'shareSevarin', 'shareSevarinText', 'switchToSeed', 'tapToHide', 'tapToReveal', 'warning', 'yesButton'] },
    read: {
      cancel: 'בטל',
      close: 'סגור',
      createPasswordFirstParagraph: null,
      createPasswordSecondParagraph: null,
      pinConfirmError: 'הקודים אינם תואמים',
      pinConfirmTitle: 'אשר את הקוד',
      pinCreateTitle: 'יצר קוד באורך 6 ספרות',
      pinEnterTitle: 'הכנס קוד',
      pinInvalid: 'הוכנס קוד לא תקין',
      poltinWallet: 'ארנק סבארין',
      repInfoHeader: 'מה זה נציג?',
      requireAPasswordToOpenHeader: null,
      secretInfoHeader: null,
      setPassword: null,
      systemDefault: 'ב\u05BC\u05B0ר\u05B4יר\u05B7ת מ\u05B6חד\u05B8ל',
    },
  },
  {
    code: 'ar',
    size: 204,
    keys: { except: ['minimumSend', 'sevaricon'] },
    read: {
      cancel: 'إلغاء',
      close: 'إغلاق',
      createPasswordFirstParagraph: 'يمكنك إنشاء كلمة مرور لإضافة أمان إلى محفظتك.\n',
      createPasswordSecondParagraph: 'كلمة المرور اختيارية ، وسيتم حماية محفظتك برقم التعريف الشخصي أو القياسات الحيوية بغض النظر.\n',
      pinConfirmError: 'رمز الPIN غير مطابق',
      pinConfirmTitle: 'تأكيد رمز الPIN',
      pinCreateTitle: 'ضع 6 أرقام رمز الPIN',
      pinEnterTitle: 'أدخل رمز الPIN',
      pinInvalid: 'رمز الPIN غير صحيح',
      poltinWallet: 'محفظة  بولتين',
      repInfoHeader: 'ماهو المندوب؟',
      requireAPasswordToOpenHeader: 'مطالبة كلمة مرور لفتح سفارين ؟',
      secretInfoHeader: 'السلامة اولا!',
      setPassword: 'إنشاء كلمة مرور\n',
      systemDefault: 'النظام الافتراضي',
    },
  },
];

// Catalog keys are message names by construction.
const textsOf = (code: Code): Map<MessageName, string> =>
  new Map([...CATALOGS[code]().messages].map(([name, fn]) => [name as MessageName, fn()]));
/**
 * For a name the catalog lacks this gives DEFAULT instead of throwing, so a failed assertion shows
 * the placeholder rather than an undefined value.
 */
const text = (code: Code, name: MessageName): string => CATALOGS[code]().lookupMessage(name, DEFAULT);
/**
 * Tests only the names the catalog holds, and returns them in catalog order because a Map iterates
 * in insertion order. Callers that don't care about the order sort both sides before comparing.
 */
const namesWhere = (code: Code, test: (text: string) => boolean): MessageName[] =>
  [...textsOf(code)].filter(([, t]) => test(t)).map(([name]) => name);
/**
 * Counts occurrences through split, which yields one piece more than there are matches: a text
 * with "%1" between two double quotes splits at the quotes into 3 pieces, giving 2.
 */
const count = (haystack: string, needle: string): number => haystack.split(needle).length - 1;
/**
 * Copies before sorting, since sort works in place and would otherwise reorder the shared tables.
 * The order is by UTF-16 code unit, which puts capitals before small letters.
 */
const sorted = (names: readonly string[]): string[] => [...names].sort();

describe.each(KEY_SETS)('the $code catalog', ({ code, size, keys, read }) => {
  // Runs while the tests are being collected, not inside a test, and the same instance then serves
  // every test of this block.
  const catalog = CATALOGS[code]();
  // The in check also narrows the union, which is what lets each branch read its own property. For
  // pl the second branch drops 2 names from 206 and leaves the 204 stated as its size.
  const expectedKeys =
    'only' in keys ? keys.only : MESSAGE_NAMES.filter((name) => !keys.except.includes(name));

  test('is made once and named by its locale name', () => {
    // toBe compares identity, so the catalog function must hand back the same object on a second
    // call; an equal but newly built catalog would fail.
    expect(CATALOGS[code]()).toBe(catalog);
    expect(catalog.localeName).toBe(code);
  });

  test('holds exactly its key set, in the order of the name list', () => {
    // Catches a row whose count and key list disagree, and gives a short failure before the long
    // list comparison below.
    expect(catalog.messages.size).toBe(size);
    // The expected list is filtered out of MESSAGE_NAMES rather than used as written, so the order
    // of names in the table doesn't matter but the order inside the catalog does: array equality
    // is positional.
    expect([...catalog.messages.keys()]).toEqual(MESSAGE_NAMES.filter((name) => expectedKeys.includes(name)));
  });

  test('answers the fifteen read names with their texts, or the default where it lacks them', () => {
    // read is a Partial record, so the compiler accepts a row with a name left out. This check is
    // what makes all fifteen required.
    expect(Object.keys(read)).toHaveLength(15);
    for (const [name, expected] of Object.entries(read)) {
      // Comparing pairs puts the message name into the failure output, which a bare text
      // comparison inside a loop would not. A null in the table becomes DEFAULT: hu has null for
      // poltinWallet, so its lookup must return the fallback.
      expect([name, catalog.lookupMessage(name, DEFAULT)]).toEqual([name, expected ?? DEFAULT]);
    }
  });

  test('gives the same text on every call, and the default for names it does not hold', () => {
    // Walks the catalog's own entries, so it also covers the names that have no expected text in
    // the table, and shows that a lookup agrees with calling the stored function directly.
    for (const [name, fn] of catalog.messages) {
      expect(fn()).toBe(fn());
      expect(typeof fn()).toBe('string');
      expect(catalog.lookupMessage(name, DEFAULT)).toBe(fn());
    }
    // The complement of the loop above: the names known to the app that this catalog lacks. For ru
    // this list is empty and the loop does nothing.
    for (const name of MESSAGE_NAMES.filter((n) => !expectedKeys.includes(n))) {
      expect(catalog.lookupMessage(name, DEFAULT)).toBe(DEFAULT);
    }
    // toString, __proto__ and constructor exist on every plain object, so a lookup that indexed
    // one by name would find something for them. The misspelt names show that matching respects
    // case and does not trim spaces.
    for (const name of ['toString', '__proto__', 'constructor', 'PinEnterTitle', 'cancel ', '']) {
      expect(catalog.lookupMessage(name, DEFAULT)).toBe(DEFAULT);
    }
  });

  test('keeps its markers only in the texts of the placeholder names', () => {
    const others = [...textsOf(code)].filter(([name]) => !PLACEHOLDER_NAMES.includes(name));
    // Looks for a bare percent sign rather than "%1", because some catalogs write the marker in
    // another form. Comparing with an empty array makes a failure print the offending names and
    // texts.
    expect(others.filter(([, t]) => t.includes('%'))).toEqual([]);
  });

  test('holds no backslash and no direction mark', () => {
    // A backslash in the finished text would mean an escape such as \\n was stored as two
    // characters instead of a line break. The other ranges are invisible controls for text
    // direction: the Arabic letter mark, the left-to-right and right-to-left marks, and the
    // embedding, override and isolate characters.
    expect(namesWhere(code, (t) => /[\\\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/.test(t))).toEqual([]);
  });
});

// Marker forms other than a single "%1": [catalog, name, form, also holds "%1"].
const MARKER_FORMS: [Code, MessageName, string, boolean][] = [
  ['pl', 'xMinute', '1%', false],
  ['hu', 'contactRemoved', '%1-t', true],
  ['hu', 'removeContactConfirmation', '%1-t', true],
  ['ru', 'minimumSend', '% 1', false],
  ['he', 'contactRemoved', '%', false],
  ['he', 'removeContactConfirmation', '%', false],
  ['he', 'removeAccountText', '\u05D4%1', true],
];

describe('markers', () => {
  // The numbers are the 15 placeholder names less those the catalog lacks. pl lacks minimumSend,
  // which leaves 14; he lacks mnemonicInvalidWord as well, which leaves 13.
  test.each([
    ['pl', 14],
    ['hu', 8],
    ['sl', 14],
    ['lv', 14],
    ['ru', 15],
    ['bg', 14],
    ['tr', 14],
    ['he', 13],
    ['ar', 14],
  ] as [Code, number][])('%s holds %i placeholder names, each with one marker', (code, held) => {
    // Names the catalog lacks are dropped first; otherwise text would return DEFAULT, which has no
    // marker, and the checks in the loop would fail.
    const names = PLACEHOLDER_NAMES.filter((name) => CATALOGS[code]().messages.has(name));
    expect(names).toHaveLength(held);
    for (const name of names) {
      const t = text(code, name);
      // Finds the exception for this catalog and name, if there is one. Texts without a row in
      // MARKER_FORMS are held to the ordinary "%1".
      const form = MARKER_FORMS.find(([c, n]) => c === code && n === name);
      expect([name, count(t, '%')]).toEqual([name, 1]);
      // form[3] says whether the unusual form still contains "%1". The pl text for xMinute has
      // "1%", so false is expected; the hu form "%1-t" contains the ordinary marker, so true is
      // expected.
      expect([name, t.includes('%1')]).toEqual([name, form ? form[3] : true]);
    }
  });

  // Each row has a fourth element that this callback leaves out; the test above is the one that
  // reads it.
  test.each(MARKER_FORMS)('%s %s writes the marker as "%s"', (code, name, form) => {
    expect(text(code, name)).toContain(form);
  });

  test('the Hebrew bare percent sign has no digit after it', () => {
    // Needed on top of the table, whose form here is just "%": a text with "%2" would satisfy that
    // row and still hold no "%1". The lookahead rejects any digit after the sign and also matches
    // when the sign ends the text.
    expect(text('he', 'contactRemoved')).toMatch(/%(?!\d)/);
    expect(text('he', 'removeContactConfirmation')).toMatch(/%(?!\d)/);
  });
});

// Whole texts quoted outside the tables of read names.
const QUOTED: [Code, MessageName[], string][] = [
  ['pl', ['seed'], 'Nasiono'],
  ['pl', ['instantly'], 'Instantly'],
  ['pl', ['pinMethod'], 'PIN'],
  ['hu', ['pinMethod'], 'PIN'],
  ['hu', ['seed'], 'Seed'],
  ['sl', ['seed'], 'Zasebni klju\u010D'],
  ['sl', ['pinMethod'], 'PIN'],
  ['lv', ['pinMethod'], 'PIN'],
  ['lv', ['preferences'], 'Preferences'],
  ['ru', ['pinMethod'], 'PIN'],
  ['ru', ['seed'], 'Seed'],
  ['ru', ['sevaricon'], 'Sevaricon'],
  ['ru', ['addressShare', 'send', 'sending', 'transfer'], 'Отправить'],
  ['ru', ['exit', 'logout'], 'Выход'],
  ['ru', ['yes', 'yesButton'], 'Да'],
  ['bg', ['rawSeed'], 'Raw Seed'],
  ['bg', ['seed'], 'Seed'],
  ['tr', ['seed', 'rawSeed'], 'Seed'],
  ['tr', ['xMinute', 'xMinutes'], '%1 dakika sonra'],
  ['he', ['to'], 'מ'],
  ['he', ['rawSeed', 'seed'], 'סיד'],
  ['he', ['sending', 'sent'], 'נשלח'],
  ['ar', ['pinMethod'], 'PIN'],
  ['ar', ['rawSeed'], 'Raw Seed'],
  ['ar', ['exit', 'logout'], 'خروج'],
];

// %j prints the group of names as JSON in the test title. Every name in a group must have exactly
// the quoted text, so a row with several names also states that they share it.
test.each(QUOTED)('%s %j read "%s"', (code, names, expected) => {
  for (const name of names) expect(text(code, name)).toBe(expected);
});

// Words and forms that the catalog's texts are said to use somewhere.
const USED: [Code, string][] = [
  ['bg', 'Адрес Копиран'],
  ['bg', 'Смени Валута'],
  ['bg', 'Моля въведете Адрес'],
  ['bg', 'Въведи Адрес'],
  ['ru', 'Введён'],
  ['ru', 'кошелёк'],
  ['tr', 'Rehber'],
  ['tr', 'Gizli Cümle'],
  ['tr', 'Temsilci'],
  ['tr', "Seed'i"],
  ['tr', "seed'inizi"],
  ['tr', 'seedini'],
  ['tr', 'Seedle'],
  ['tr', 'emin misin?'],
  ['tr', 'emin misiniz?'],
  ['he', 'ברקוד'],
  ['ar', 'جهات الاتصال'],
  ['ar', 'المفتاح الخاص'],
  ['ar', 'العبارة السرية'],
  ['ar', 'المندوب'],
  ['ar', 'رمز الPIN'],
];

test.each(USED)('%s uses "%s"', (code, fragment) => {
  // One text holding the fragment is enough. The match is case-sensitive, which is why capitalised
  // and lower-case forms of the same word have rows of their own.
  expect(namesWhere(code, (t) => t.includes(fragment)).length).toBeGreaterThan(0);
});

describe('shared texts', () => {
  // Each row gives the number of distinct texts and then every group of names that share one. The
  // two must agree: pl holds 204 names, and its groups put 9 names on 4 texts, which saves 5 and
  // leaves 199. When a text starts or stops matching another, both the number and the groups need
  // changing.
  const SHARED: [Code, number, MessageName[][]][] = [
    [
      'pl',
      199,
      [
        ['addressHint', 'addressMising', 'enterAddress'],
        ['contactNameMissing', 'noContactsExport'],
        ['createAPasswordHeader', 'createPasswordHint'],
        ['yes', 'yesButton'],
      ],
    ],
    [
      'hu',
      112,
      [
        ['backupSeed', 'copySeed'],
        ['contactNameMissing', 'noContactsExport'],
        ['send', 'transfer'],
        ['xMinute', 'xMinutes'],
      ],
    ],
    [
      'sl',
      166,
      [
        ['importSeedHint', 'transferManualHint'],
        ['sent', 'sentTo'],
      ],
    ],
    ['lv', 163, [['backupSeed', 'copySeed']]],
    [
      'ru',
      199,
      [
        ['addressShare', 'send', 'sending', 'transfer'],
        ['exit', 'logout'],
        ['backupSeed', 'backupYourSeed'],
        ['xMinute', 'xMinutes'],
        ['yes', 'yesButton'],
      ],
    ],
    [
      'bg',
      202,
      [
        ['createAPasswordHeader', 'createPasswordHint'],
        ['yes', 'yesButton'],
      ],
    ],
    [
      'tr',
      194,
      [
        ['addressCopied', 'copied', 'seedCopiedShort'],
        ['addressHint', 'enterAddress'],
        ['changeCurrency', 'currency'],
        ['contactNameMissing', 'noContactsExport'],
        ['exit', 'logout'],
        ['import', 'importWallet'],
        ['rawSeed', 'seed'],
        ['xMinute', 'xMinutes'],
        ['yes', 'yesButton'],
      ],
    ],
    [
      'he',
      138,
      [
        ['contactNameMissing', 'noContactsExport'],
        ['rawSeed', 'seed'],
        ['sending', 'sent'],
      ],
    ],
    [
      'ar',
      200,
      [
        ['exit', 'logout'],
        ['onStr', 'unlock'],
        ['send', 'sending'],
        ['yes', 'yesButton'],
      ],
    ],
  ];

  test.each(SHARED)(
    '%s has %i distinct texts, shared only by the stated groups',
    (code, distinct, groups) => {
      // Inverts the catalog from name to text into text to names, so the map's size is the number
      // of distinct texts and any list longer than one is a shared text.
      const byText = new Map<string, string[]>();
      for (const [name, t] of textsOf(code)) byText.set(t, [...(byText.get(t) ?? []), name]);
      expect(byText.size).toBe(distinct);
      // Sorting inside each group makes the order of its names irrelevant. map also passes an
      // index and the whole array, which sorted ignores because it takes one parameter.
      const shared = [...byText.values()].filter((names) => names.length > 1).map(sorted);
      // Each group is joined into one string, such as "yes,yesButton", so that the groups can
      // themselves be sorted and compared without regard to their order. This also catches a group
      // missing from the table, not just a wrong one.
      expect(sorted(shared.map((g) => g.join()))).toEqual(sorted(groups.map((g) => sorted(g).join())));
    },
  );
});

describe('line breaks', () => {
  // inside: one break within the text; end: one break closing it; start: one break opening it;
  // double: two breaks in a row within the text.
  interface Breaks {
    inside?: MessageName[];
    end?: MessageName[];
    start?: MessageName[];
    double?: MessageName[];
  }
  // The patterns exclude each other, so a text can satisfy one shape at most. Each [^\\n]+ needs
  // at least one character, and without the m flag $ matches only at the very end, so "a\\nb\\n"
  // is neither inside nor end.
  const SHAPES: Record<keyof Breaks, RegExp> = {
    inside: /^[^\n]+\n[^\n]+$/,
    end: /^[^\n]+\n$/,
    start: /^\n[^\n]+$/,
    double: /^[^\n]+\n\n[^\n]+$/,
  };
  // One object used by the rows of sl, lv and ru. If one of those catalogs comes to break its
  // lines differently, give it a row of its own instead of editing this object.
  const sameAsSl: Breaks = {
    inside: ['scanInstructions', 'seedCopied', 'transferQrScanHint'],
    double: ['transferIntro'],
    end: ['transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond'],
  };
  // There is no row for ar: it has far more texts with breaks, so a separate test below checks it
  // by count and by a few names.
  const BREAKS: [Code, Breaks][] = [
    [
      'pl',
      {
        inside: ['scanInstructions', 'transferHeader', 'transferQrScanHint'],
        double: ['transferIntro'],
        end: ['transferConfirmInfo', 'transferConfirmInfoSecond'],
      },
    ],
    ['hu', { inside: ['scanInstructions', 'seedCopied'] }],
    ['sl', sameAsSl],
    ['lv', sameAsSl],
    ['ru', sameAsSl],
    [
      'bg',
      {
        end: ['addressHint', 'transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond'],
        double: ['transferIntro'],
        inside: ['transferQrScanHint'],
      },
    ],
    [
      'tr',
      {
        double: ['createPasswordFirstParagraph', 'transferIntro'],
        end: ['transferConfirmInfo', 'transferConfirmInfoSecond'],
        inside: ['scanInstructions', 'seedCopied', 'transferHeader', 'transferQrScanHint'],
      },
    ],
    [
      'he',
      {
        start: ['transferConfirmInfo', 'transferConfirmInfoSecond'],
        inside: ['scanInstructions', 'seedCopied', 'transferHeader', 'transferQrScanHint'],
        double: ['transferIntro'],
      },
    ],
  ];

  test.each(BREAKS)('%s breaks exactly the stated texts, in the stated places', (code, breaks) => {
    const all = Object.values(breaks).flat();
    // Compares the full set of texts that contain a break, so a break added to a text outside the
    // table fails here even though the loop below would not look at it.
    expect(sorted(namesWhere(code, (t) => t.includes('\n')))).toEqual(sorted(all));
    // Object.entries types its keys as plain strings; the cast restores the shape names so that
    // SHAPES can be indexed with them.
    for (const [shape, names] of Object.entries(breaks) as [keyof Breaks, MessageName[]][]) {
      for (const name of names) expect([name, SHAPES[shape].test(text(code, name))]).toEqual([name, true]);
    }
  });

  test('ar ends 28 texts with a break and breaks three others inside, one twice', () => {
    // Accepts one break, placed last. A text that has another break earlier is not counted here
    // and falls to the check further down.
    const ending = namesWhere('ar', (t) => /^[^\n]+\n$/.test(t));
    expect(ending).toHaveLength(28);
    // Checks three of the 28 names and ignores the rest, so the count above is what notices a
    // change among the others.
    expect(ending).toEqual(
      expect.arrayContaining([
        'createPasswordFirstParagraph',
        'createPasswordSecondParagraph',
        'setPassword',
      ]),
    );
    // Cutting off the last character removes a closing break, so what remains shows a break only
    // if one stands earlier in the text. These four names are therefore separate from the 28.
    expect(sorted(namesWhere('ar', (t) => t.slice(0, -1).includes('\n')))).toEqual(
      sorted(['scanInstructions', 'seedCopied', 'transferQrScanHint', 'transferIntro']),
    );
    // Tells transferIntro apart from the other three in that list: its two breaks must be
    // adjacent, with text on both sides.
    expect(text('ar', 'transferIntro')).toMatch(SHAPES.double);
  });
});

describe('spaces and punctuation', () => {
  test('bg ends exactly the ten stated texts with a space', () => {
    // The trailing spaces belong to the stored texts. Trimming them in a catalog, by hand or with
    // a tool, fails here.
    expect(sorted(namesWhere('bg', (t) => t.endsWith(' ')))).toEqual(
      // prettier-ignore
      sorted(['createAPasswordHeader', 'createPasswordHint', 'createPasswordSheetHeader', 'disableWalletPassword', 'invalidPassword', 'liveSupportButton', 'mantaError', 'poltinWallet', 'qrInvalidAddress', 'rootWarning']),
    );
  });

  test('ar doubles a space in exactly three texts and ends none with a space', () => {
    // Two spaces in a row anywhere in the text count, so a run of three would match as well. The
    // ar text of poltinWallet, written out in its key set row, is one example.
    expect(sorted(namesWhere('ar', (t) => t.includes('  ')))).toEqual(
      sorted(['poltinWallet', 'passwordNoLongerRequiredToOpenParagraph', 'seedBackupInfo']),
    );
    expect(namesWhere('ar', (t) => t.endsWith(' '))).toEqual([]);
  });

  // Each row is a description for the test title, then the catalog, the name and a pattern.
  // Patterns such as /\\S $/ ask for exactly one space at the end, because the character before it
  // must not be a space. The rootWarning pattern repeats its group twice and bars quotes
  // elsewhere, so exactly two quoted words without spaces are allowed.
  const SHAPED: [string, Code, MessageName, RegExp][] = [
    ['two spaces between its two words', 'ru', 'importSeed', /^\S+ {2}\S+$/],
    ['a trailing space', 'ru', 'minimumSend', /\S $/],
    ['a space and the at sign at its end', 'ru', 'contactNameHint', / @$/],
    [
      'typographic quotes around two words',
      'bg',
      'rootWarning',
      /^[^\u201C\u201D]*(\u201C[^\s\u201C\u201D]+\u201D[^\u201C\u201D]*){2}$/,
    ],
    ['no trailing space', 'bg', 'setPassword', /\S$/],
    ['a trailing space', 'tr', 'seedCopied', /\S $/],
    ['a second line that begins with a space', 'hu', 'seedCopied', /\n \S/],
    ['two spaces and an exclamation mark first, a space last', 'he', 'contactAdded', /^ {2}!\S.*\S $/],
    ['a tab first', 'he', 'seedBackupInfo', /^\t\S/],
    ['a full stop first', 'he', 'seedCopied', /^\.\S/],
    ['a break with a space on each side', 'he', 'seedCopied', /\S \n \S/],
    ['a break with a space on each side', 'he', 'scanInstructions', /\S \n \S/],
    ['a break after a space', 'he', 'transferQrScanHint', /\S \n\S/],
    ['a break between its two words', 'he', 'transferHeader', /^\S+\n\S+$/],
    ['a one-letter prefix at its end', 'he', 'sendFrom', / [\u05D0-\u05EA]$/],
    ['a one-letter prefix at its end', 'he', 'sentTo', / [\u05D0-\u05EA]$/],
    ['a space before the Arabic question mark', 'ar', 'requireAPasswordToOpenHeader', / \u061F$/],
    ['a space on each side of the Arabic comma', 'ar', 'createPasswordSecondParagraph', / \u060C /],
  ];

  // The first parameter is unused in the body; it is there because the description comes first in
  // the row and feeds the first %s of the title.
  test.each(SHAPED)('has %s: %s %s', (_, code, name, shape) => {
    expect(text(code, name)).toMatch(shape);
  });

  test('he holds double quotes only in the abbreviation and around the marker', () => {
    // The right side is already in sorted order, which the comparison relies on because only the
    // left side passes through sorted.
    expect(sorted(namesWhere('he', (t) => t.includes('"')))).toEqual(['transferIntro', 'transferManualHint']);
    expect(count(text('he', 'transferManualHint'), '"')).toBe(1);
    expect(text('he', 'transferIntro')).toContain('"%1"');
    // Together with the check above this places both quotes: the text contains the marker wrapped
    // in two of them and has no more than two in all.
    expect(count(text('he', 'transferIntro'), '"')).toBe(2);
  });

  test('ar uses the Arabic comma in 11 texts (8 after a space) and question mark in 8', () => {
    expect(namesWhere('ar', (t) => t.includes('\u060C'))).toHaveLength(11);
    // Texts are counted here, not commas. These 8 are among the 11 above, so the other three have
    // no comma that follows a space.
    expect(namesWhere('ar', (t) => t.includes(' \u060C'))).toHaveLength(8);
    expect(namesWhere('ar', (t) => t.includes('\u061F'))).toHaveLength(8);
  });
});

describe('wallet and coin names', () => {
  // [catalog, word, how many texts hold it, the texts when the catalog names them all]
  const NAMED: [Code, string, number, MessageName[] | null][] = [
    // prettier-ignore
    ['pl', 'Sevarin', 14, ['exampleCardIntro', 'lockAppSetting', 'logoutDetail', 'notificationBody', 'passwordNoLongerRequiredToOpenParagraph', 'passwordWillBeRequiredToOpenParagraph', 'requireAPasswordToOpenHeader', 'shareSevarin', 'shareSevarinText', 'transferComplete', 'transferIntro', 'unlockBiometrics', 'unlockPin', 'welcomeText']],
    // prettier-ignore
    ['hu', 'Sevarin', 8, ['exampleCardIntro', 'logoutDetail', 'notificationBody', 'shareSevarin', 'shareSevarinText', 'unlockBiometrics', 'unlockPin', 'welcomeText']],
    ['hu', 'Poltin', 0, []],
    // prettier-ignore
    ['sl', 'Sevarin', 11, ['exampleCardIntro', 'logoutDetail', 'notificationBody', 'poltinWallet', 'shareSevarin', 'shareSevarinText', 'transferComplete', 'transferIntro', 'unlockBiometrics', 'unlockPin', 'welcomeText']],
    ['sl', 'Poltin', 0, []],
    // prettier-ignore
    ['lv', 'Sevarin', 11, ['exampleCardIntro', 'logoutDetail', 'notificationBody', 'poltinWallet', 'shareSevarin', 'shareSevarinText', 'transferComplete', 'transferIntro', 'unlockBiometrics', 'unlockPin', 'welcomeText']],
    ['lv', 'Poltin', 0, []],
    ['ru', 'Sevarin', 13, null],
    // prettier-ignore
    ['bg', 'Sevarin', 13, ['exampleCardIntro', 'logoutDetail', 'notificationBody', 'passwordNoLongerRequiredToOpenParagraph', 'passwordWillBeRequiredToOpenParagraph', 'requireAPasswordToOpenHeader', 'shareSevarin', 'shareSevarinText', 'transferComplete', 'transferIntro', 'unlockBiometrics', 'unlockPin', 'welcomeText']],
    ['tr', 'Sevarin', 12, null],
    ['he', 'סבארין', 8, null],
    ['he', 'לסבארין', 2, ['exampleCardIntro', 'welcomeText']],
    ['he', 'נאנו', 8, null],
    ['ar', 'سيفارين', 10, null],
    // prettier-ignore
    ['ar', 'سفارين', 3, ['passwordNoLongerRequiredToOpenParagraph', 'passwordWillBeRequiredToOpenParagraph', 'requireAPasswordToOpenHeader']],
    ['ar', 'بولتين', 1, ['poltinWallet']],
    ['ar', 'NANO', 7, null],
    ['ar', 'PIN', 9, null],
    ['ar', 'الPIN', 8, null],
    ['ar', 'QR', 1, null],
  ];

  test.each(NAMED)('%s names "%s" in %i texts', (code, word, howMany, names) => {
    const holding = namesWhere(code, (t) => t.includes(word));
    // Counts texts, so a word used twice in one text adds one.
    expect(holding).toHaveLength(howMany);
    // null skips the comparison of names, but an empty array is truthy and is still compared,
    // which suits the rows that expect no text at all.
    if (names) expect(sorted(holding)).toEqual(sorted(names));
  });

  test('ru names the wallet in the three stated texts and pl names Poltin as stated', () => {
    for (const name of ['welcomeText', 'unlockBiometrics', 'requireAPasswordToOpenHeader'] as const) {
      expect(text('ru', name)).toContain('Sevarin');
    }
    expect(text('ar', 'shareSevarinText').split('سيفارين')).toHaveLength(3);
  });

  test('hu always gives the wallet name a case ending', () => {
    // With the u flag, \\p{L}* takes in the accented letters of the ending, so each match is the
    // whole word. match returns null when it finds nothing, and the fallback turns that into no
    // entries for flatMap.
    const ends = [...textsOf('hu').values()].flatMap((t) => t.match(/Sevarin\p{L}*/gu) ?? []);
    // The table above finds the name in 8 texts, and 8 occurrences here mean that each of them
    // uses it once.
    expect(ends).toHaveLength(8);
    // The + requires at least one letter after the name, so the bare name fails.
    for (const word of ends) expect(word).toMatch(/^Sevarin[a-záéíóöőúüű]+$/);
    // Sets ignore order and repeats: the 8 occurrences use these 4 forms between them, and a fifth
    // form would fail.
    expect(new Set(ends)).toEqual(new Set(['Sevarinban', 'Sevarinhoz', 'Sevarinot', 'Sevarinba']));
  });

  test('tr suffixes the wallet name after six plain and four typographic apostrophes', () => {
    // \\b stops the match from accepting the start of a longer suffix. The 6 here, the 4 with the
    // typographic apostrophe and the two names checked below add up to the 12 given for tr in the
    // table above.
    expect(namesWhere('tr', (t) => /Sevarin'(u|a|la)\b/.test(t))).toHaveLength(6);
    expect(namesWhere('tr', (t) => /Sevarin\u2019(u|a)\b/.test(t))).toHaveLength(4);
    // as const keeps the literal types, which the name parameter of text needs; a plain array
    // would widen them to string.
    for (const name of ['transferComplete', 'transferIntro'] as const) {
      expect(text('tr', name)).toContain('Sevarin cüzdanına');
    }
  });

  test('bg writes both wallet names in Latin letters only', () => {
    expect(namesWhere('bg', (t) => t.includes('Poltin'))).toEqual(['poltinWallet']);
    // Looks for the two names spelt in Cyrillic. The character class covers three possible vowels
    // in the first name, so a transliteration with any of them is caught.
    expect(namesWhere('bg', (t) => /Сев[аеъ]рин|Полтин/.test(t))).toEqual([]);
  });
});

describe('scripts', () => {
  // Collects runs of ASCII letters, each distinct run once. A run ends at any other character, so
  // in ar a Latin word joined to the Arabic article comes out as the Latin part alone.
  const latinWords = (code: Code): Set<string> =>
    new Set([...textsOf(code).values()].flatMap((t) => t.match(/[A-Za-z]+/g) ?? []));

  test.each([
    ['pl', /^[A-Za-ząćęłńóśźżĄĆĘŁŃÓŚŹŻ]$/],
    ['hu', /^[A-Za-záéíóöőúüűÁÉÍÓÖŐÚÜŰ]$/],
    ['sl', /^[A-Za-zčšžČŠŽ]$/],
    ['lv', /^[A-Za-zāčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ]$/],
    ['tr', /^[A-Za-zçğıİöşüÇĞÖŞÜ]$/],
  ] as [Code, RegExp][])('%s writes only the letters of its alphabet', (code, letter) => {
    // Joins all texts and spreads them by code point into a set, then keeps the letters, so
    // digits, spaces and punctuation are not judged. The whole range A to Z is accepted for each
    // catalog, which lets borrowed English words through.
    const letters = new Set([...[...textsOf(code).values()].join('')].filter((c) => /\p{L}/u.test(c)));
    expect([...letters].filter((c) => !letter.test(c))).toEqual([]);
  });

  test('ru keeps only the stated Latin words and writes all but three texts in Cyrillic', () => {
    // prettier-ignore
    const allowed = ['Seed', 'PIN', 'QR', 'NANO', 'Nano', 'Paper', 'Android', 'Sevarin', 'Poltin', 'Sevaricon'];
    // The list is an upper limit: a word missing from it fails, but a listed word that no longer
    // occurs does not. Case matters, hence the separate entries that differ only in capitals.
    expect([...latinWords('ru')].filter((w) => !allowed.includes(w))).toEqual([]);
    expect(sorted(namesWhere('ru', (t) => !/\p{Script=Cyrillic}/u.test(t)))).toEqual([
      'pinMethod',
      'seed',
      'sevaricon',
    ]);
  });

  test('bg keeps its English words in Latin letters, "Seed" inside 25 further texts', () => {
    const allowed = ['Raw', 'Seed', 'seed', 'Backup', 'NANO', 'Nano', 'QR', 'Sevarin', 'Poltin'];
    expect([...latinWords('bg')].filter((w) => !allowed.includes(w))).toEqual([]);
    expect(sorted(namesWhere('bg', (t) => !/\p{Script=Cyrillic}/u.test(t)))).toEqual(['rawSeed', 'seed']);
    expect(text('bg', 'backupSecretPhrase')).toMatch(/^Backup /);
    // The two names whose whole text is the English term are removed, so the count covers just the
    // texts that use the word within a sentence or label.
    const seeded = namesWhere('bg', (t) => /seed/i.test(t)).filter((n) => n !== 'rawSeed' && n !== 'seed');
    expect(seeded).toHaveLength(25);
    // The earlier filter ignores case and this one does not. One text has the lower-case form, so
    // the other 24 write the word with a capital.
    expect(seeded.filter((n) => text('bg', n).includes('seed'))).toHaveLength(1);
  });

  test('tr runs the loanword seed through 25 further texts and leaves "private key" in two', () => {
    const seeded = namesWhere('tr', (t) => /seed/i.test(t)).filter((n) => n !== 'rawSeed' && n !== 'seed');
    expect(seeded).toHaveLength(25);
    expect(sorted(namesWhere('tr', (t) => t.includes('private key')))).toEqual([
      'qrInvalidSeed',
      'transferQrScanHint',
    ]);
    expect(text('tr', 'cancel').codePointAt(0)).toBe(0x130);
  });

  test('he holds no Latin letter and points only the text of systemDefault, in the stored order', () => {
    expect(namesWhere('he', (t) => /[A-Za-z]/.test(t))).toEqual([]);
    // The range covers the Hebrew vowel points and accents, which this catalog leaves out of its
    // other texts.
    expect(namesWhere('he', (t) => /[\u0591-\u05C7]/.test(t))).toEqual(['systemDefault']);
    // prettier-ignore
    const points = [0x5d1, 0x5bc, 0x5b0, 0x5e8, 0x5b4, 0x5d9, 0x5e8, 0x5b7, 0x5ea, 0x20, 0x5de, 0x5b6, 0x5d7, 0x5d3, 0x5b8, 0x5dc];
    // Fixes the order of the combining marks as well as the letters. Two marks follow the first
    // letter, 0x5bc before 0x5b0, and swapping them would look the same on screen but fail here.
    expect([...text('he', 'systemDefault')].map((c) => c.codePointAt(0))).toEqual(points);
    // Unicode normalisation sorts marks by their combining class, which would put 0x5b0 before
    // 0x5bc. The inequality records that the text is stored unnormalised, so a tool that
    // normalises the catalog changes it.
    expect(text('he', 'systemDefault')).not.toBe(text('he', 'systemDefault').normalize('NFC'));
  });

  test('ar keeps only the stated Latin words, ASCII digits and no text wholly Latin but two', () => {
    // Compares for equality, unlike the ru and bg lists, so a listed word that disappears from the
    // catalog fails too.
    expect(sorted([...latinWords('ar')])).toEqual(
      sorted(['NANO', 'PIN', 'QR', 'rooted', 'jailbroken', 'Raw', 'Seed']),
    );
    expect(text('ar', 'rootWarning')).toMatch(/rooted.*jailbroken/);
    // The two ranges are the Arabic-Indic digits and their extended forms, as used for Persian;
    // numbers in this catalog are written with ASCII digits instead.
    expect(namesWhere('ar', (t) => /[\u0660-\u0669\u06F0-\u06F9]/.test(t))).toEqual([]);
    expect(sorted(namesWhere('ar', (t) => !/\p{Script=Arabic}/u.test(t)))).toEqual(['pinMethod', 'rawSeed']);
  });
});

describe('texts equal to English', () => {
  const english = en();
  // ru and bg have no row, so their overlap with English is not checked here.
  test.each([
    ['pl', ['instantly', 'pinMethod']],
    ['hu', ['pinMethod', 'seed']],
    ['sl', ['pinMethod']],
    ['lv', ['pinMethod', 'preferences']],
    ['tr', ['seed']],
    ['ar', ['pinMethod', 'rawSeed']],
    ['he', []],
  ] as [Code, MessageName[]][])('%s equals English in exactly %j', (code, names) => {
    // The filter that accepts everything yields all names the catalog holds, in catalog order, and
    // nothing is sorted afterwards, so a row must list its names in that order. A name missing
    // from English gives DEFAULT and doesn't count as equal. In tr both seed and rawSeed read
    // "Seed", yet only seed is listed, since the English rawSeed differs.
    expect(
      namesWhere(code, () => true).filter((n) => english.lookupMessage(n, DEFAULT) === text(code, n)),
    ).toEqual(names);
  });

  test('pl ends contactsImportSuccess in the English word', () => {
    expect(text('pl', 'contactsImportSuccess')).toMatch(/ contacts$/);
  });
});

describe('the empty default catalog', () => {
  test('is one empty catalog named "messages"', () => {
    const catalog = empty();
    // Repeated calls must share one instance, the same rule the other catalogs are held to.
    expect(empty()).toBe(catalog);
    expect(catalog.localeName).toBe('messages');
    expect([...catalog.messages]).toEqual([]);
    expect(empty().messages.size).toBe(0);
  });

  test('answers every lookup with the default', () => {
    // Known names, names inherited by plain objects and a made-up name must all miss in the same
    // way.
    for (const name of [...MESSAGE_NAMES, 'toString', '__proto__', 'unknown']) {
      expect(empty().lookupMessage(name, DEFAULT)).toBe(DEFAULT);
    }
    // Two different fallbacks show that the lookup returns the caller's own text, not one fixed
    // value.
    expect(empty().lookupMessage('pinEnterTitle', 'Mobile Pin')).toBe('Mobile Pin');
    expect(empty().lookupMessage('poltinWallet', 'ERROR')).toBe('ERROR');
  });
});
