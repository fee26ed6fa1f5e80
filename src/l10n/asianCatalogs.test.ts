/*
 * Pins the content of nine message catalogs to tables written out here: the names each one holds,
 * the exact texts of some names, the form of the placeholder marker, the names that share a text,
 * and facts about wording, spaces and line breaks. A describe block runs the same structural tests
 * for each catalog and picks that catalog's rows from the tables, while QUOTED and FACTS run as
 * one test per row. The tables record the texts as they stand, odd spaces and mixed spellings
 * included, so an edit to a catalog text may need a matching edit in several tables.
 */
import type { MessageLookup } from './MessageLookup';
import { MESSAGE_NAMES, type MessageName } from './messageNames';
import { messages as en } from './messages_en';
import { messages as hi } from './messages_hi';
import { messages as id } from './messages_id';
import { messages as ja } from './messages_ja';
import { messages as ko } from './messages_ko';
import { messages as ms } from './messages_ms';
import { messages as tl } from './messages_tl';
import { messages as vi } from './messages_vi';
import { messages as zh_Hans } from './messages_zh-Hans';
import { messages as zh_Hant } from './messages_zh-Hant';

/**
 * These spellings double as the expected localeName of each catalog. A code added here must get an
 * entry in CATALOGS and READ before the file type-checks; KEY_SETS and SHARED are plain arrays, so
 * a row missing there shows only when the tests run, and a code without rows in QUOTED or FACTS is
 * simply not checked by them.
 */
type Code = 'zh_Hans' | 'zh_Hant' | 'ja' | 'ko' | 'vi' | 'id' | 'ms' | 'tl' | 'hi';

/**
 * The shorthand makes each import name the key, so the import aliases must match the codes. The
 * values are functions, and a catalog is read by calling one.
 */
const CATALOGS: Record<Code, () => MessageLookup> = { zh_Hans, zh_Hant, ja, ko, vi, id, ms, tl, hi };
/**
 * Object.keys is typed as string[], hence the cast; the keys come in the order written above.
 */
const CODES = Object.keys(CATALOGS) as Code[];

// prettier-ignore
const PLACEHOLDER_NAMES: MessageName[] = [
  'contactAdded', 'contactRemoved', 'contactsImportSuccess', 'defaultNewAccountName', 'minimumSend',
  'mnemonicInvalidWord', 'notificationTitle', 'removeAccountText', 'removeContactConfirmation',
  'sendAmountConfirm', 'transferComplete', 'transferConfirmInfo', 'transferIntro', 'xMinute', 'xMinutes',
];

// prettier-ignore
const KOREAN_NAMES: MessageName[] = ['addContact', 'addressCopied', 'addressHint', 'addressMising', 'addressShare', 'amountMissing', 'authMethod', 'backupSeed', 'backupSeedConfirm', 'backupYourSeed', 'biometricsMethod', 'cancel', 'changeCurrency', 'changeRepAuthenticate', 'changeRepButton', 'changeRepHint', 'changeRepSucces', 'close', 'confirm', 'contactAdded', 'contactExists', 'contactHeader', 'contactInvalid', 'contactNameHint', 'contactNameMissing', 'contactRemoved', 'contactsHeader', 'contactsImportErr', 'contactsImportSuccess', 'copyAddress', 'currentlyRepresented', 'enterAmount', 'exampleCardFrom', 'exampleCardIntro', 'exampleCardLittle', 'exampleCardLot', 'exampleCardTo', 'fingerprintSeedBackup', 'importSeed', 'importSeedHint', 'importWallet', 'insufficientBalance', 'invalidAddress', 'language', 'logout', 'logoutAction', 'logoutAreYouSure', 'logoutDetail', 'logoutReassurance', 'manage', 'newWallet', 'no', 'noContactsExport', 'noContactsImport', 'notificationBody', 'notificationHeaderSupplement', 'notificationTitle', 'notifications', 'off', 'onStr', 'pinConfirmError', 'pinConfirmTitle', 'pinCreateTitle', 'pinEnterTitle', 'pinInvalid', 'pinMethod', 'pinRepChange', 'pinSeedBackup', 'preferences', 'receive', 'received', 'removeContact', 'removeContactConfirmation', 'repInfo', 'repInfoHeader', 'scanInstructions', 'scanQrCode', 'seed', 'seedBackupInfo', 'seedCopied', 'seedInvalid', 'send', 'sendAmountConfirm', 'sendError', 'sendFrom', 'sending', 'sent', 'sentTo', 'settingsHeader', 'shareSevarin', 'shareSevarinText', 'systemDefault', 'themeHeader', 'to', 'transactions', 'viewDetails', 'warning', 'welcomeText', 'yes'];

/**
 * Filtering MESSAGE_NAMES, rather than listing names, keeps its order, which the key test
 * compares. With no argument it gives the full list.
 */
const ALL_BUT = (...missing: MessageName[]) => MESSAGE_NAMES.filter((name) => !missing.includes(name));

/**
 * The names each catalog must hold, in the order of MESSAGE_NAMES. The Hindi row is the Korean
 * list less two names, so an edit to KOREAN_NAMES changes what both catalogs are held to. A name
 * left out here must be null in READ if it is one of the fifteen, as 'setPassword' is for Korean
 * and Hindi.
 */
const KEY_SETS: [Code, MessageName[]][] = [
  ['zh_Hans', ALL_BUT('minimumSend', 'sevaricon')],
  ['zh_Hant', ALL_BUT()],
  ['ja', ALL_BUT('connectingHeader', 'currency', 'liveSupportButton', 'minimumSend', 'sevaricon')],
  ['ko', KOREAN_NAMES],
  ['vi', ALL_BUT('minimumSend', 'sevaricon')],
  ['id', ALL_BUT()],
  ['ms', ALL_BUT()],
  ['tl', ALL_BUT('minimumSend', 'sevaricon')],
  ['hi', KOREAN_NAMES.filter((name) => name !== 'shareSevarin' && name !== 'shareSevarinText')],
];

// The fifteen names the app reads: the exact text, or null where the catalog lacks the name.
// prettier-ignore
const READ: Record<Code, Partial<Record<MessageName, string | null>>> = {
  zh_Hans: {
    cancel: '取消',
    close: '关闭',
    createPasswordFirstParagraph: '您可以创建一个密码来加强您钱包的安全性。',
    createPasswordSecondParagraph: '密码是可选的，无论如何您的钱包仍会被识别码或生物识别技术保护。',
    pinConfirmError: '识别码不匹配',
    pinConfirmTitle: '确认您的识别码',
    pinCreateTitle: '创建一个6位数的识别码',
    pinEnterTitle: '输入识别码',
    pinInvalid: '输入的识别码无效',
    poltinWallet: 'Poltin钱包',
    repInfoHeader: '什么是代表？',
    requireAPasswordToOpenHeader: '需要密码来打开Sevarin吗？',
    secretInfoHeader: '安全第一！',
    setPassword: '设置密码',
    systemDefault: '系统默认',
  },
  zh_Hant: {
    cancel: '取消',
    close: '關閉',
    createPasswordFirstParagraph: '您可建立一組密碼以增進錢包的安全強度。',
    createPasswordSecondParagraph: '密碼並非必要，無論如何您的錢包仍會被辨識碼或生物辨識技術保護。',
    pinConfirmError: '識別碼不匹配',
    pinConfirmTitle: '確認您的識別碼',
    pinCreateTitle: '建立 6 個數字組成的辨識碼',
    pinEnterTitle: '輸入識別碼',
    pinInvalid: '輸入的識別碼無效',
    poltinWallet: 'Poltin 錢包',
    repInfoHeader: '什麼是代表？',
    requireAPasswordToOpenHeader: '需要密碼才可開啟 Sevarin 嗎？',
    secretInfoHeader: '安全至上！',
    setPassword: '設定密碼',
    systemDefault: '系統預設',
  },
  ja: {
    cancel: 'キャンセル',
    close: '閉じる',
    createPasswordFirstParagraph: 'パスワードを設定してウォレットのセキュリティを追加することができます。',
    createPasswordSecondParagraph: 'パスワードの設定は任意ですが、いずれにしてもウォレットはピンまたは生体認証で保護されます。',
    pinConfirmError: '暗証番号が一致しません',
    pinConfirmTitle: '暗証番号が正しいことを確認しました',
    pinCreateTitle: '6桁の暗証番号を作成する',
    pinEnterTitle: '暗証番号を入力してください',
    pinInvalid: '入力した暗証番号が無効です',
    poltinWallet: 'セヴァリンウォレット',
    repInfoHeader: '代理人とは？',
    requireAPasswordToOpenHeader: 'Sevarinを開く際にパスワードを要求しますか?',
    secretInfoHeader: '安全のために',
    setPassword: 'ウォレットのパスワードを作成する',
    systemDefault: 'システムのデフォルト言語',
  },
  ko: {
    cancel: '취소',
    close: '닫기',
    createPasswordFirstParagraph: null,
    createPasswordSecondParagraph: null,
    pinConfirmError: '비밀번호가 일치하지 않습니다',
    pinConfirmTitle: '비밀번호를 확인 하세요',
    pinCreateTitle: '6자리 비밀번호를 만드세요',
    pinEnterTitle: '비밀번호를 입력 하세요',
    pinInvalid: '잘못된 비밀번호가 입력되었습니다.',
    poltinWallet: null,
    repInfoHeader: '대리인이란 무엇입니까?',
    requireAPasswordToOpenHeader: null,
    secretInfoHeader: null,
    setPassword: null,
    systemDefault: '전화 언어',
  },
  vi: {
    cancel: 'Hủy',
    close: 'Đóng',
    createPasswordFirstParagraph: 'Bạn có thể tạo mật khẩu để tăng thêm lớp bảo mật cho ví của bạn. ',
    createPasswordSecondParagraph: 'Mật khẩu là tùy chọn,  và ví của bạn sẽ được bảo vệ với mã PIN hoặc sinh trắc học. ',
    pinConfirmError: 'Mã PIN không khớp',
    pinConfirmTitle: 'Xác nhận mã PIN của bạn',
    pinCreateTitle: 'Tạo mã PIN 6 chữ số',
    pinEnterTitle: 'Nhập PIN',
    pinInvalid: 'Mã PIN đã nhập không hợp lệ',
    poltinWallet: 'Ví Poltin',
    repInfoHeader: 'Đại diện là gì?',
    requireAPasswordToOpenHeader: 'Yêu cầu mật khẩu để mở Poltin? ',
    secretInfoHeader: 'An toàn là trên hết! ',
    setPassword: 'Đặt mật khẩu',
    systemDefault: 'Mặc định hệ thống',
  },
  id: {
    cancel: 'Batal',
    close: 'Tutup',
    createPasswordFirstParagraph: 'Anda dapat membuat kata sandi untuk menambahkan keamanan tambahan ke dompet Anda.',
    createPasswordSecondParagraph: 'Kata sandi adalah opsional, dan dompet Anda akan dilindungi dengan PIN atau biometrik Anda.',
    pinConfirmError: 'Pin tidak sama',
    pinConfirmTitle: 'Konfirmasi pin anda',
    pinCreateTitle: 'Buat pin 6 angka',
    pinEnterTitle: 'Masukkan pin',
    pinInvalid: 'Pin yang dimasukkan salah',
    poltinWallet: 'Dompet Poltin',
    repInfoHeader: 'Apa itu perwakilan?',
    requireAPasswordToOpenHeader: 'Membutuhkan kata sandi untuk membuka Sevarin?',
    secretInfoHeader: 'Keselamatan Utama!',
    setPassword: 'Setel kata sandi',
    systemDefault: 'Default Sistem',
  },
  ms: {
    cancel: 'Batal',
    close: 'Tutup',
    createPasswordFirstParagraph: 'Anda boleh membuat kata laluan untuk menambah keselamatan tambahan pada dompet anda.',
    createPasswordSecondParagraph: 'Kata laluan adalah pilihan, dan dompet anda akan dilindungi dengan PIN atau biometrik anda tanpa mengira.',
    pinConfirmError: 'Pin tidak sempadan',
    pinConfirmTitle: 'Mengesahkan pin anda',
    pinCreateTitle: 'Mencipta pin 6 digit anda',
    pinEnterTitle: 'Masukkan pin',
    pinInvalid: 'Pin yang tak sah dimasukkan',
    poltinWallet: 'Dompet Poltin',
    repInfoHeader: 'Apakah kewakilan?',
    requireAPasswordToOpenHeader: 'Memerlukan kata laluan untuk membuka Sevarin?',
    secretInfoHeader: 'Utamakan keselamatan!',
    setPassword: 'Tetapkan kata laluan',
    systemDefault: 'Default Sistem',
  },
  tl: {
    cancel: 'Kanselahin',
    close: 'Isara',
    createPasswordFirstParagraph: 'Pwede kang gumawa ng password para may dagdag seguridad ang iyong wallet',
    createPasswordSecondParagraph: 'Ang password ay opsyonal, at ang iyong wallet ay protektado ng PIN o biometrics.',
    pinConfirmError: 'Hindi magkatugma ang pins',
    pinConfirmTitle: 'Kumpirmahin ang iyong pin',
    pinCreateTitle: 'Gumawa ng 6-digit pin',
    pinEnterTitle: 'Ilagay ang pin',
    pinInvalid: 'Hindi tama ang pin na nilagay',
    poltinWallet: 'Poltin Wallet',
    repInfoHeader: 'Ano ang representative?',
    requireAPasswordToOpenHeader: 'Gumawa ng password para mabuksan ang Sevarin?',
    secretInfoHeader: 'Maging maingat!',
    setPassword: 'Maglagay ng Password',
    systemDefault: 'Default na System',
  },
  hi: {
    cancel: 'रद्द (कैंसल) करें',
    close: 'बंद करें ',
    createPasswordFirstParagraph: null,
    createPasswordSecondParagraph: null,
    pinConfirmError: 'पिन एक दूसरे से नहीं मिल रहे',
    pinConfirmTitle: 'अपने पिन को दोबारा लिखें ',
    pinCreateTitle: 'एक ४ (6) अंकों का पिन बनाएँ',
    pinEnterTitle: 'पिन दर्ज करें',
    pinInvalid: 'गलत पिन दर्ज किया गया',
    poltinWallet: null,
    repInfoHeader: 'प्रतिनिधि (रिप्रेजेन्टेटिव) क्या है?',
    requireAPasswordToOpenHeader: null,
    secretInfoHeader: null,
    setPassword: null,
    systemDefault: 'डिवाइस की भाषा',
  },
};

// Further texts quoted word for word, each shared by the names given.
// prettier-ignore
const QUOTED: [Code, MessageName[], string][] = [
  ['zh_Hans', ['close', 'off'], '关闭'],
  ['zh_Hans', ['confirm', 'yes', 'yesButton'], '确认'],
  ['zh_Hant', ['close', 'off'], '關閉'],
  ['zh_Hant', ['confirm', 'yes', 'yesButton'], '確認'],
  ['zh_Hant', ['sevaricon'], '卡通圖示'],
  ['ja', ['account', 'accounts'], 'アカウント'],
  ['ja', ['exampleCardLittle', 'exampleCardLot'], '「金額」'],
  ['ko', ['manage', 'settingsHeader'], '설정'],
  ['ko', ['contactNameMissing', 'noContactsExport'], '내보낼 연락처가 존재하지 않습니다.'],
  ['vi', ['exampleCardLittle', 'exampleCardLot'], 'BANANO'],
  ['vi', ['xMinute', 'xMinutes'], 'Sau %1 phút'],
  ['id', ['yes', 'yesButton'], 'Ya'],
  ['id', ['exit', 'logout'], 'Keluar'],
  ['id', ['exampleCardLot'], ' Banyak'],
  ['id', ['sevaricon'], 'Sevaricon'],
  ['id', ['pinMethod'], 'PIN'],
  ['id', ['transfer'], 'Transfer'],
  ['id', ['uptime'], 'Uptime'],
  ['ms', ['account', 'accounts'], 'Akaun'],
  ['ms', ['contactHeader', 'contactsHeader'], 'Kenalan'],
  ['ms', ['xMinute', 'xMinutes'], 'Selepas %1 minit'],
  ['ms', ['yes', 'yesButton'], 'Ya'],
  ['ms', ['sevaricon'], 'Sevaricon'],
  ['ms', ['gotItButton'], 'Got It!'],
  ['ms', ['off'], 'Off'],
  ['ms', ['onStr'], 'On'],
  ['ms', ['uptime'], 'Uptime'],
  ['ms', ['import'], 'Import'],
  ['ms', ['pinMethod'], 'PIN'],
  ['tl', ['account'], 'Account'],
  ['tl', ['biometricsMethod'], 'Biometrics'],
  ['tl', ['defaultNewAccountName'], 'Account %1'],
  ['tl', ['import'], 'Import'],
  ['tl', ['logout'], 'Logout'],
  ['tl', ['mnemonicPhrase'], 'Mnemonic Phrase'],
  ['tl', ['off'], 'Off'],
  ['tl', ['onStr'], 'On'],
  ['tl', ['paperWallet'], 'Paper Wallet'],
  ['tl', ['pinMethod'], 'PIN'],
  ['tl', ['rawSeed'], 'Raw Seed'],
  ['tl', ['secretPhrase'], 'Secret Phrase'],
  ['tl', ['seed'], 'Seed'],
  ['tl', ['backupSecretPhrase'], 'Backup Secret Phrase'],
  ['tl', ['currency'], 'Currency'],
  ['tl', ['disablePasswordSheetHeader'], 'Disable'],
  ['tl', ['liveSupportButton'], 'Support'],
  ['tl', ['transferHeader'], 'Transfer\nFunds'],
  ['tl', ['uptime'], 'Uptime'],
  ['tl', ['addressHint', 'enterAddress'], 'Ilagay ang Address'],
  ['tl', ['createAPasswordHeader', 'createPasswordHint'], 'Gumawa ng password'],
  ['tl', ['xMinute', 'xMinutes'], 'Pagkatapos ng %1 minuto'],
  ['tl', ['yes', 'yesButton'], 'Oo'],
  ['hi', ['exampleCardFrom'], 'अजनबी बंदर से'],
  ['hi', ['exampleCardTo'], 'अजनबी बंदर को'],
  ['hi', ['contactNameMissing', 'noContactsExport'], 'निर्यात (एक्सपोर्ट) करने के लिए कोई संपर्क नहीं हैं'],
];

// How a catalog spells the marker where it is not the plain "%1".
const MARKER_FORMS: Partial<Record<Code, Partial<Record<MessageName, string>> & { all?: string }>> = {
  zh_Hans: { contactsImportSuccess: '\uFF051' },
  ja: { all: '\uFF051' },
  ko: {
    contactAdded: '% s',
    contactRemoved: '% s',
    notificationTitle: '% s',
    removeContactConfirmation: '% s',
  },
  ms: { transferIntro: '% 1' },
};

// Groups of names that share one text: every group where the catalog states them all, else the
// count of groups and those it names.
// prettier-ignore
const SHARED: [Code, { exactly: MessageName[][] } | { count?: number; including: MessageName[][] }][] = [
  ['zh_Hans', { exactly: [
    ['account', 'accounts'], ['addressHint', 'enterAddress'], ['close', 'off'], ['confirm', 'yes', 'yesButton'],
    ['contactNameMissing', 'noContactsExport'], ['importSeed', 'importSeedInstead'], ['rawSeed', 'seed'],
    ['send', 'sent'], ['xMinute', 'xMinutes'],
  ] }],
  ['zh_Hant', { exactly: [
    ['account', 'accounts'], ['addressHint', 'enterAddress'], ['close', 'off'], ['confirm', 'yes', 'yesButton'],
    ['importSeed', 'importSeedInstead'], ['rawSeed', 'seed'], ['send', 'sent'], ['xMinute', 'xMinutes'],
  ] }],
  ['ja', { count: 12, including: [
    ['account', 'accounts'], ['exampleCardLittle', 'exampleCardLot'], ['setPassword', 'setWalletPassword'],
    ['xMinute', 'xMinutes'], ['exampleCardTo', 'sentTo', 'to'],
  ] }],
  ['ko', { count: 6, including: [['contactNameMissing', 'noContactsExport'], ['manage', 'settingsHeader']] }],
  ['vi', { including: [
    ['addressHint', 'enterAddress'], ['exampleCardLittle', 'exampleCardLot'], ['rawSeed', 'seed'], ['xMinute', 'xMinutes'],
  ] }],
  ['id', { including: [
    ['addressHint', 'enterAddress'], ['contactHeader', 'contactsHeader'], ['contactNameMissing', 'noContactsExport'],
    ['exit', 'logout'], ['invalidPassword', 'passwordsDontMatch'], ['xMinute', 'xMinutes'], ['yes', 'yesButton'],
  ] }],
  ['ms', { including: [
    ['account', 'accounts'], ['contactHeader', 'contactsHeader'], ['contactNameMissing', 'noContactsExport'],
    ['xMinute', 'xMinutes'], ['yes', 'yesButton'],
  ] }],
  ['tl', { including: [
    ['addressHint', 'enterAddress'], ['contactNameMissing', 'noContactsExport'],
    ['createAPasswordHeader', 'createPasswordHint'], ['xMinute', 'xMinutes'], ['yes', 'yesButton'],
  ] }],
  ['hi', { exactly: [['contactNameMissing', 'noContactsExport']] }],
];

/**
 * Stands in for the caller's inline default. An answer equal to it means that the catalog has no
 * such name, so it must differ from the catalog texts.
 */
const DEFAULT = '<caller default>';
/**
 * Taken from the Simplified Chinese row, which therefore has to state all fifteen names: a name
 * missing there would go unchecked in the other catalogs too. That row also has no null, since its
 * catalog holds them all.
 */
const READ_NAMES = Object.keys(READ.zh_Hans) as MessageName[];
/**
 * The yardstick for the rows about untranslated texts, and the source of the two derived name
 * lists below.
 */
const english = en();

/**
 * The name is a plain string, not a MessageName, so that tests can also ask for names that no
 * catalog should know.
 */
const text = (code: Code, name: string) => CATALOGS[code]().lookupMessage(name, DEFAULT);
/**
 * Visits only the names that the catalog holds, so a missing name can't pass a test by way of the
 * default text. The result follows the catalog's own order.
 */
const namesWhere = (code: Code, test: (text: string, name: MessageName) => boolean): MessageName[] =>
  [...CATALOGS[code]().messages.keys()].filter((name) =>
    test(text(code, name), name as MessageName),
  ) as MessageName[];
/**
 * Copies before sorting, because sort works in place and the lists passed in are shared between
 * rows.
 */
const sorted = (names: readonly string[]) => [...names].sort();
/**
 * The names come from the English catalog itself, so the default passed here is never the answer.
 * Pass the pattern without the g flag: such a pattern remembers its last position between calls of
 * test and would skip matches.
 */
const englishNames = (word: RegExp) =>
  [...english.messages.keys()].filter((name) => word.test(english.lookupMessage(name, ''))) as MessageName[];

describe.each(CODES)('%s catalog', (code) => {
  // The lookup runs while the tests are being collected, so a code without a row in KEY_SETS
  // throws before any test of its block can run.
  const keys = KEY_SETS.find(([c]) => c === code)![1];

  test('is made once and named by its locale name', () => {
    // toBe compares identity: two reads must give the same object, not merely two equal ones.
    expect(CATALOGS[code]()).toBe(CATALOGS[code]());
    // The locale name is written with an underscore ('zh_Hans'), although the module path has a
    // hyphen.
    expect(CATALOGS[code]().localeName).toBe(code);
  });

  test('holds exactly its key set, in the order of the name list, each with a text', () => {
    // toEqual on arrays compares positions as well as members, so a right set in a wrong order
    // fails.
    expect([...CATALOGS[code]().messages.keys()]).toEqual(keys);
    // Trimming makes a text of nothing but spaces or breaks count as empty. The texts themselves
    // may well end in either; the Vietnamese and Hindi ones often do.
    for (const fn of CATALOGS[code]().messages.values()) expect(fn().trim()).not.toBe('');
  });

  test('answers the fifteen read names with their texts, or the default where it lacks them', () => {
    // Both null and a name left out of the row become the default here, so for Korean the lookup
    // of 'setPassword' must give back the caller's text.
    expect(READ_NAMES.map((name) => text(code, name))).toEqual(
      READ_NAMES.map((name) => READ[code][name] ?? DEFAULT),
    );
    // Checks the held names directly, without going through lookupMessage; for Korean nine of the
    // fifteen remain. A name left out of a READ row is undefined, not null, so this check expects
    // it to be held while the one above expects the default. The two can't both pass, which forces
    // each row to state all fifteen names.
    expect(READ_NAMES.filter((name) => CATALOGS[code]().messages.has(name))).toEqual(
      READ_NAMES.filter((name) => READ[code][name] !== null),
    );
  });

  test('gives the same text on every call, and the default for names it does not hold', () => {
    // One name is enough, since every text function of a catalog is made in the same way.
    const fn = CATALOGS[code]().messages.get(keys[0])!;
    expect(fn()).toBe(fn());
    // 'toString' and '__proto__' exist on every plain object and would be found if the lookup read
    // object properties instead of a Map; 'PinEnterTitle' differs from a real name only in its
    // capital. A catalog with the full name list, such as Indonesian, contributes no strangers
    // from the filter and is asked for these three alone.
    const strangers = [
      ...MESSAGE_NAMES.filter((name) => !keys.includes(name)),
      'toString',
      '__proto__',
      'PinEnterTitle',
    ];
    expect(strangers.map((name) => text(code, name))).toEqual(strangers.map(() => DEFAULT));
  });

  test('writes the marker once in each placeholder text, in its own form, and nowhere else', () => {
    // A code without an entry uses the plain form throughout.
    const forms = MARKER_FORMS[code] ?? {};
    // Names that the catalog lacks are passed over, since their default holds no marker. Korean
    // and Hindi hold only six of the fifteen placeholder names.
    for (const name of PLACEHOLDER_NAMES.filter((n) => keys.includes(n))) {
      // The form given for the name wins, then the one for the whole catalog, then '%1'. So Malay
      // uses '% 1' in transferIntro but '%1' in xMinute.
      const form = forms[name] ?? forms.all ?? '%1';
      // Splitting gives one part more than there are markers: 'Sau %1 phút' becomes 'Sau ' and '
      // phút', two parts. A text without the marker gives one part, and a text with it twice gives
      // three.
      const parts = text(code, name).split(form);
      // The third value looks for a percent sign, ASCII or full-width, left over once the marker
      // is taken out, which would betray a second marker in another form. The name is in the tuple
      // only so that a failure shows which text is at fault.
      expect([name, parts.length, /[%\uFF05]/.test(parts.join(''))]).toEqual([name, 2, false]);
    }
    // The converse: a percent sign in any text outside PLACEHOLDER_NAMES fails, so a new
    // placeholder text must be added to that list.
    expect(namesWhere(code, (t, name) => !PLACEHOLDER_NAMES.includes(name) && /[%\uFF05]/.test(t))).toEqual(
      [],
    );
  });

  test('holds no backslash and no direction mark', () => {
    // A backslash would mean an escape kept as characters, such as a backslash and an n where a
    // real line break belongs; real breaks pass. The code points are the Unicode controls for text
    // direction, which can't be seen in an editor and would easily slip in with a pasted text.
    expect(namesWhere(code, (t) => /[\\\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/.test(t))).toEqual([]);
  });

  test('shares texts between the stated names', () => {
    const byText = new Map<string, MessageName[]>();
    // Names are added in key order, so the names inside each SHARED group must be written in that
    // order as well, or the comparison below fails. The order of the groups themselves is free.
    for (const name of keys) byText.set(text(code, name), [...(byText.get(text(code, name)) ?? []), name]);
    // Most names have a text of their own and form a group of one, which says nothing about
    // sharing.
    const groups = [...byText.values()].filter((names) => names.length > 1);
    const spec = SHARED.find(([c]) => c === code)![1];
    // Containing every stated group and having the same number of groups together mean that there
    // are no others, as with the nine groups of Simplified Chinese. The else below belongs to the
    // second of these two conditions.
    if ('exactly' in spec) expect(groups).toEqual(expect.arrayContaining(spec.exactly));
    if ('exactly' in spec) expect(groups).toHaveLength(spec.exactly.length);
    else {
      // Further groups may exist, but a stated one has to be complete: ['exampleCardTo', 'sentTo',
      // 'to'] fails for Japanese as soon as a fourth name takes the same text.
      expect(groups).toEqual(expect.arrayContaining(spec.including));
      // Only Japanese and Korean give a count, 12 and 6; for the others without an exact list, the
      // number of groups is left open.
      if (spec.count !== undefined) expect(groups).toHaveLength(spec.count);
    }
  });
});

// Each row spreads into the three arguments, and %j prints the names and the text as JSON, so a
// line break inside a text shows as an escape in the title.
test.each(QUOTED)('%s %j read %j', (code, names, expected) => {
  // Every name in the row must give the very same text, down to a leading space as in ' Banyak'.
  // SHARED proves only that names agree, while this fixes what they say.
  expect(names.map((name) => text(code, name))).toEqual(names.map(() => expected));
});

/**
 * Read from the English catalog, so it follows any change there. The Vietnamese row on Poltin uses
 * it as a lower bound: wherever English names Sevarin, the Vietnamese text has to name Poltin.
 */
const ENGLISH_SEVARIN = englishNames(/Sevarin/);
/**
 * Matches capitals only, so an English text with just 'Nano' is not in the list. The Japanese and
 * Vietnamese rows that use it take out minimumSend, because neither catalog holds that name and
 * namesWhere could never return it.
 */
const ENGLISH_NANO = englishNames(/NANO/);
/**
 * The exact list for Simplified Chinese; Traditional Chinese is held to the same names without
 * notificationBody. The Malay row counts 13 as well but states only four of the names, so it
 * doesn't depend on this list.
 */
const SEVARIN_13: MessageName[] = [
  'exampleCardIntro',
  'logoutDetail',
  'notificationBody',
  'passwordNoLongerRequiredToOpenParagraph',
  'passwordWillBeRequiredToOpenParagraph',
  'requireAPasswordToOpenHeader',
  'shareSevarin',
  'shareSevarinText',
  'transferComplete',
  'transferIntro',
  'unlockBiometrics',
  'unlockPin',
  'welcomeText',
];
/**
 * The names whose Tagalog text equals the English catalog's character for character. An
 * English-looking text is not enough: uptime is quoted above as 'Uptime' yet is absent here, so
 * the English catalog must answer something else for it. Each of these names also has its text in
 * QUOTED, so a translation of one means an edit in both places.
 */
const TL_ENGLISH: MessageName[] = [
  'account',
  'biometricsMethod',
  'defaultNewAccountName',
  'import',
  'logout',
  'mnemonicPhrase',
  'off',
  'onStr',
  'paperWallet',
  'pinMethod',
  'rawSeed',
  'secretPhrase',
  'seed',
];
/**
 * Serves two Malay rows. In one, these names are among the 38 whose text is the same as the
 * Indonesian; in the other, they are the only ones that write 'kontak'. The Malay headers say
 * 'Kenalan' instead, so they don't belong here.
 */
const MS_INDONESIAN_CONTACTS: MessageName[] = [
  'contactNameMissing',
  'contactRemoved',
  'contactsImportErr',
  'contactsImportSuccess',
  'noContactsExport',
  'noContactsImport',
  'removeContactConfirmation',
];
/**
 * Compared with case, so 'NANO' and 'Nano' each need an entry, and 'Seed' with a capital would
 * fail. The lone 's' comes from the marker '% s', which the word pattern reads as a word of one
 * letter.
 */
const KO_LATIN = new Set(['QR', 'NANO', 'Nano', 'seed', 'Android', 'Sevarin', 's']);

/**
 * When English lacks the name the lookup gives the sentinel, so a text without an English
 * counterpart counts as different.
 */
const sameAsEnglish = (t: string, name: string) => english.lookupMessage(name, DEFAULT) === t;
/**
 * Only a break as the very last character counts; a text with a space after its last break fails
 * this test.
 */
const endsWithBreak = (t: string) => t.endsWith('\n');
/**
 * Also true of a text that ends with a break, so names listed for the test above appear in this
 * one's rows too.
 */
const hasBreak = (t: string) => t.includes('\n');

/**
 * An array is the complete answer, and an empty one states that no text passes. The object form is
 * looser: the count fixes only how many, the names only a minimum, and with neither the row would
 * check nothing.
 */
type Expected = MessageName[] | { count?: number; including?: MessageName[] };

// Stated facts, one row each: the names whose texts pass the test are exactly those listed, or
// number `count` and include those listed.
// prettier-ignore
const FACTS: [Code, string, (text: string, name: MessageName) => boolean, Expected][] = [
  ['zh_Hans', 'names Sevarin', (t) => t.includes('Sevarin'), SEVARIN_13],
  ['zh_Hans', 'names Poltin', (t) => /poltin/i.test(t), ['poltinWallet']],
  ['zh_Hans', 'writes the traditional U+522A', (t) => t.includes('\u522A'), ['contactRemoved', 'removeContactConfirmation']],
  ['zh_Hans', 'holds a line break', hasBreak, ['transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond', 'transferIntro', 'transferQrScanHint']],
  ['zh_Hans', 'ends with a break', endsWithBreak, ['transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond']],
  ['zh_Hans', 'holds two breaks in a row', (t) => t.includes('\n\n'), ['transferIntro']],
  ['zh_Hans', 'breaks after a space', (t) => t.includes(' \n'), ['transferQrScanHint']],
  ['zh_Hans', 'spells PIN in Latin letters', (t) => /pin/i.test(t), []],
  ['zh_Hant', 'names Sevarin', (t) => t.includes('Sevarin'), SEVARIN_13.filter((n) => n !== 'notificationBody')],
  ['zh_Hant', 'names Poltin', (t) => /poltin/i.test(t), ['poltinWallet']],
  ['zh_Hant', 'writes the simplified U+5220', (t) => t.includes('\u5220'), ['removeContactConfirmation']],
  ['zh_Hant', 'calls the PIN 辨識碼', (t) => t.includes('辨識碼'), ['createPasswordSecondParagraph', 'pinCreateTitle']],
  ['zh_Hant', 'names Face ID', (t) => t.includes('Face ID'), ['fingerprintSeedBackup']],
  ['zh_Hant', 'sets Latin, digit or marker against a Han character', (t) => /\p{Script=Han}[A-Za-z0-9%]|[A-Za-z0-9%]\p{Script=Han}/u.test(t), []],
  ['zh_Hant', 'holds a line break', hasBreak, ['seedCopied', 'transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond', 'transferIntro']],
  ['zh_Hant', 'ends with a break', endsWithBreak, ['transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond']],
  ['zh_Hant', 'holds two breaks in a row', (t) => t.includes('\n\n'), ['transferIntro']],
  ['ja', 'names セヴァリン', (t) => t.includes('セヴァリン'), { count: 9 }],
  ['ja', 'names セヴァリンウォレット', (t) => t.includes('セヴァリンウォレット'), ['poltinWallet', 'transferComplete']],
  ['ja', 'names Sevarin in Latin letters', (t) => t.includes('Sevarin'), ['passwordNoLongerRequiredToOpenParagraph', 'passwordWillBeRequiredToOpenParagraph', 'requireAPasswordToOpenHeader', 'shareSevarin', 'transferIntro']],
  ['ja', 'names Poltin', (t) => /poltin/i.test(t), []],
  ['ja', 'names the coin in katakana', (t) => t.includes('ナノ'), { including: ENGLISH_NANO.filter((n) => n !== 'minimumSend') }],
  ['ja', 'names the coin in Latin letters', (t) => /nano/i.test(t), []],
  ['ja', 'calls the PIN ピン', (t) => t.includes('ピン'), { count: 3, including: ['createPasswordSecondParagraph'] }],
  ['ja', 'begins with "[Obsolete] "', (t) => t.startsWith('[Obsolete] '), ['mnemonicPhrase', 'rawSeed']],
  ['ja', 'holds an ASCII question mark', (t) => t.includes('?'), ['requireAPasswordToOpenHeader']],
  ['ja', 'holds a line break', hasBreak, { count: 8, including: ['scanInstructions', 'transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond', 'transferIntro', 'transferQrScanHint'] }],
  ['ja', 'ends with a break', endsWithBreak, { including: ['transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond'] }],
  ['ja', 'sets a space on each side of a break', (t) => t.includes(' \n '), { including: ['scanInstructions', 'transferQrScanHint'] }],
  ['ja', 'holds "\\n \\n"', (t) => t.includes('\n \n'), { including: ['transferIntro'] }],
  ['ko', 'names Sevarin', (t) => t.includes('Sevarin'), ['exampleCardIntro', 'logoutDetail', 'notificationBody', 'shareSevarin', 'shareSevarinText', 'welcomeText']],
  ['ko', 'writes "NANO"', (t) => t.includes('NANO'), { count: 2 }],
  ['ko', 'writes "Nano"', (t) => t.includes('Nano'), { count: 3 }],
  ['ko', 'holds a Latin word beyond the stated few', (t) => (t.match(/[A-Za-z]+/g) ?? []).some((w) => !KO_LATIN.has(w)), []],
  ['ko', 'uses full-width punctuation', (t) => /[\u3000-\u303F\uFF00-\uFFEF]/.test(t), []],
  ['ko', 'ends with a space', (t) => t.endsWith(' '), ['addressCopied', 'sendFrom', 'shareSevarin']],
  ['ko', 'holds a doubled space', (t) => t.includes('  '), ['logoutDetail']],
  ['ko', 'ends with two at signs', (t) => t.endsWith('@@'), ['contactNameHint']],
  ['vi', 'names Poltin', (t) => t.includes('Poltin'), { count: 14, including: [...ENGLISH_SEVARIN, 'welcomeText', 'unlockBiometrics', 'unlockPin', 'requireAPasswordToOpenHeader', 'poltinWallet'] }],
  ['vi', 'names BANANO', (t) => t.includes('BANANO'), { count: 12, including: [...ENGLISH_NANO.filter((n) => n !== 'minimumSend'), 'exampleCardLittle', 'exampleCardLot'] }],
  ['vi', 'names Sevarin or NANO', (t) => /Sevarin|\bNANO\b|\bNano\b/.test(t), []],
  ['vi', 'puts "(seed)" after the Vietnamese word', (t) => t.includes('(seed)'), ['backupSeed', 'logoutDetail', 'seedInvalid']],
  ['vi', 'ends with a space', (t) => t.endsWith(' '), { count: 18 }],
  ['vi', 'is a read text ending with a space', (t, n) => READ_NAMES.includes(n) && t.endsWith(' '), ['createPasswordFirstParagraph', 'createPasswordSecondParagraph', 'requireAPasswordToOpenHeader', 'secretInfoHeader']],
  ['vi', 'holds two spaces', (t) => t.includes('  '), ['createPasswordSecondParagraph', 'exampleCardIntro', 'importSecretPhraseHint', 'secretWarning', 'seedDescription', 'sendError']],
  ['vi', 'holds two spaces twice', (t) => t.split('  ').length === 3, ['exampleCardIntro', 'seedDescription']],
  ['vi', 'holds two spaces not after a comma or full stop', (t) => /(^|[^,.]) {2}/.test(t), []],
  ['vi', 'holds a line break', hasBreak, ['scanInstructions', 'seedCopied', 'transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond', 'transferIntro', 'transferQrScanHint']],
  ['vi', 'ends with a break', endsWithBreak, ['transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond']],
  ['vi', 'breaks after a space', (t) => t.includes(' \n'), ['scanInstructions', 'seedCopied', 'transferConfirmInfo', 'transferQrScanHint']],
  ['vi', 'holds two breaks in a row', (t) => t.includes('\n\n'), ['transferIntro']],
  ['vi', 'is not precomposed', (t) => t.normalize('NFC') !== t || /[\u0300-\u036F]/.test(t), []],
  ['id', 'names Sevarin', (t) => t.includes('Sevarin'), { count: 10, including: ['welcomeText', 'requireAPasswordToOpenHeader', 'unlockBiometrics'] }],
  ['id', 'names Poltin', (t) => /poltin/i.test(t), ['logoutDetail', 'poltinWallet', 'unlockPin']],
  ['id', 'writes "poltin"', (t) => t.includes('poltin'), ['logoutDetail']],
  ['id', 'writes "POLTIN"', (t) => t.includes('POLTIN'), ['unlockPin']],
  ['id', 'names NANO', (t) => /nano/i.test(t), { count: 10 }],
  ['id', 'writes "NANO"', (t) => t.includes('NANO'), { count: 7 }],
  ['id', 'writes "Nano"', (t) => t.includes('Nano'), ['scanInstructions', 'sendAmountConfirm', 'shareSevarinText']],
  ['id', 'writes "Kata Rahasia"', (t) => t.includes('Kata Rahasia'), ['importSecretPhrase']],
  ['id', 'writes "Frase Rahasia"', (t) => t.includes('Frase Rahasia'), ['backupSecretPhrase']],
  ['id', 'equals English', sameAsEnglish, ['pinMethod', 'transfer']],
  ['id', 'begins with a space', (t) => t.startsWith(' '), ['exampleCardLot']],
  ['id', 'ends with a space or holds two', (t) => t.endsWith(' ') || t.includes('  '), []],
  ['id', 'holds a line break', hasBreak, ['scanInstructions', 'seedCopied', 'transferConfirmInfo', 'transferConfirmInfoSecond', 'transferHeader', 'transferIntro', 'transferQrScanHint']],
  ['id', 'ends with a break', endsWithBreak, ['transferConfirmInfo', 'transferConfirmInfoSecond']],
  ['id', 'follows a break with a space', (t) => t.includes('\n '), ['scanInstructions', 'seedCopied', 'transferQrScanHint']],
  ['id', 'holds two breaks in a row', (t) => t.includes('\n\n'), ['transferIntro']],
  ['ms', 'names Sevarin', (t) => t.includes('Sevarin'), { count: 13, including: ['requireAPasswordToOpenHeader', 'unlockBiometrics', 'unlockPin', 'welcomeText'] }],
  ['ms', 'names Poltin', (t) => /poltin/i.test(t), ['poltinWallet']],
  ['ms', 'names NANO', (t) => /nano/i.test(t), { count: 11 }],
  ['ms', 'writes "NANO"', (t) => t.includes('NANO'), { count: 7 }],
  ['ms', 'writes "Nano"', (t) => t.includes('Nano'), ['scanInstructions', 'sendAmountConfirm', 'shareSevarinText', 'transferQrScanHint']],
  ['ms', 'equals the Indonesian text', (t, n) => id().lookupMessage(n, DEFAULT) === t, { count: 38, including: [...MS_INDONESIAN_CONTACTS, 'cancel', 'close', 'yes'] }],
  ['ms', 'writes the Indonesian "kontak"', (t) => /kontak/i.test(t), MS_INDONESIAN_CONTACTS],
  ['ms', 'equals English', sameAsEnglish, ['gotItButton', 'import', 'off', 'onStr', 'pinMethod']],
  ['ms', 'writes the English "to"', (t) => / to /.test(t), ['pinSeedBackup']],
  ['ms', 'writes "downtime"', (t) => t.includes('downtime'), ['repInfo']],
  ['ms', 'writes "Wallet"', (t) => t.includes('Wallet'), ['setWalletPassword']],
  ['ms', 'writes "Default"', (t) => t.includes('Default'), ['systemDefault']],
  ['ms', 'holds "<Newline>"', (t) => t.includes('<Newline>'), ['transferComplete', 'transferIntro']],
  ['ms', 'ends with " <Newline>"', (t) => t.endsWith(' <Newline>'), ['transferComplete']],
  ['ms', 'writes " <Newline> " before its break', (t) => t.includes(' <Newline> \n'), ['transferIntro']],
  ['ms', 'holds a line break', hasBreak, ['scanInstructions', 'seedCopied', 'transferConfirmInfo', 'transferConfirmInfoSecond', 'transferIntro', 'transferQrScanHint']],
  ['ms', 'holds two line breaks', (t) => t.split('\n').length > 2, []],
  ['ms', 'ends with a space and a break', (t) => t.endsWith(' \n'), ['transferConfirmInfo', 'transferConfirmInfoSecond']],
  ['ms', 'breaks inside after a space', (t) => / \n./.test(t), ['transferIntro', 'transferQrScanHint']],
  ['ms', 'follows a break with a space', (t) => t.includes('\n '), ['scanInstructions', 'seedCopied']],
  ['ms', 'ends with a space', (t) => t.endsWith(' '), ['backupSecretPhrase']],
  ['ms', 'begins with a space or holds two', (t) => t.startsWith(' ') || t.includes('  '), []],
  ['ms', 'writes the marker between double quotes', (t) => t.includes('"% 1"'), ['transferIntro']],
  ['tl', 'names Sevarin', (t) => t.includes('Sevarin'), { count: 10, including: ['requireAPasswordToOpenHeader', 'welcomeText', 'logoutDetail'] }],
  ['tl', 'writes "Sevarin-related"', (t) => t.includes('Sevarin-related'), ['logoutDetail']],
  ['tl', 'names the wallet in the unlock prompts or transferIntro', (t, n) => ['unlockBiometrics', 'unlockPin', 'transferIntro'].includes(n) && t.includes('Sevarin'), []],
  ['tl', 'names Poltin', (t) => /poltin/i.test(t), ['poltinWallet']],
  ['tl', 'names NANO', (t) => /nano/i.test(t), { count: 10 }],
  ['tl', 'writes "NANO"', (t) => t.includes('NANO'), { count: 6 }],
  ['tl', 'writes "Nano"', (t) => t.includes('Nano'), ['scanInstructions', 'sendAmountConfirm', 'shareSevarinText', 'transferQrScanHint']],
  ['tl', 'equals English', sameAsEnglish, TL_ENGLISH],
  ['tl', 'writes "I-share"', (t) => t.includes('I-share'), { including: ['addressShare'] }],
  ['tl', 'writes "I-unlock"', (t) => t.includes('I-unlock'), { including: ['unlock'] }],
  ['tl', 'holds a line break', hasBreak, ['scanInstructions', 'seedCopied', 'transferConfirmInfo', 'transferConfirmInfoSecond', 'transferHeader', 'transferIntro', 'transferQrScanHint']],
  ['tl', 'ends with a break', endsWithBreak, ['transferConfirmInfo', 'transferConfirmInfoSecond']],
  ['tl', 'breaks after a space', (t) => t.includes(' \n'), ['scanInstructions', 'transferQrScanHint']],
  ['tl', 'follows a break with a space', (t) => t.includes('\n '), ['seedCopied']],
  ['tl', 'holds two breaks in a row', (t) => t.includes('\n\n'), ['transferIntro']],
  ['tl', 'begins or ends with a space, or holds two', (t) => t.startsWith(' ') || t.endsWith(' ') || t.includes('  '), []],
  ['hi', 'names सेवरिन', (t) => t.includes('सेवरिन'), ['exampleCardIntro', 'logoutDetail', 'notificationBody', 'welcomeText']],
  ['hi', 'names बनानो', (t) => t.includes('बनानो'), ['exampleCardIntro', 'notificationTitle', 'scanInstructions', 'sendAmountConfirm']],
  ['hi', 'holds a Latin letter', (t) => /[A-Za-z]/.test(t), []],
  ['hi', 'holds the danda', (t) => t.includes('।'), { count: 11 }],
  ['hi', 'pairs a term with a loanword in parentheses', (t) => /\([\u0900-\u097F ]+\)/.test(t), { count: 28 }],
  ['hi', 'joins two renderings with " | "', (t) => t.includes('|'), ['manage', 'preferences']],
  ['hi', 'writes the digits "४ (6)"', (t) => t.includes('४ (6)'), ['pinCreateTitle']],
  ['hi', 'writes the minutes "२ (2)"', (t) => t.includes('२ (2)'), ['seedCopied']],
  ['hi', 'ends with a space', (t) => t.endsWith(' '), { count: 23, including: ['close', 'pinConfirmTitle', 'sent'] }],
  ['hi', 'ends with two spaces', (t) => /[^ ] {2}$/.test(t), ['sent']],
  ['hi', 'begins with a space', (t) => t.startsWith(' %1'), ['notificationTitle']],
  ['hi', 'holds a doubled space inside', (t) => t.trimEnd().includes('  '), ['logoutDetail', 'seedCopied']],
  ['hi', 'ends with " -", perhaps followed by spaces', (t) => / -\s*$/.test(t), ['contactHeader', 'exampleCardIntro', 'received', 'sendFrom', 'sending', 'sent', 'sentTo', 'to']],
  ...(['zh_Hans', 'zh_Hant', 'ja', 'ko', 'vi', 'hi'] as const).map(
    (code) => [code, 'equals English', sameAsEnglish, []] as [Code, string, typeof sameAsEnglish, Expected],
  ),
  ...(['id', 'ms', 'tl'] as const).map(
    (code) => [code, 'is not plain ASCII', (t: string) => /[^\x20-\x7E\n]/.test(t), []] as [Code, string, (t: string) => boolean, Expected],
  ),
];

test.each(FACTS)('%s: the texts where it %s', (code, _, test, expected) => {
  // Only held names are tried, so an exact list must not name a message that the catalog lacks.
  const names = namesWhere(code, test);
  // Both sides are sorted because rows may list names in any order. Repeats are not removed, so an
  // exact list must give each name once.
  if (Array.isArray(expected)) expect(sorted(names)).toEqual(sorted(expected));
  else {
    // With a count alone, as for the nine Japanese texts with セヴァリン, one text may lose the word
    // while another gains it and the row still passes.
    if (expected.count !== undefined) expect(names).toHaveLength(expected.count);
    // Repeats do no harm here, which the Vietnamese row on Poltin relies on: it adds names to
    // ENGLISH_SEVARIN that may already be in it.
    expect(names).toEqual(expect.arrayContaining(expected.including ?? []));
  }
});
