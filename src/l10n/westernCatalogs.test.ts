/*
 * Checks eight translated catalogs against facts written down by hand, with the English catalog as
 * the yardstick. FACTS states each catalog's size, gaps, markers, line breaks and shared texts,
 * and QUOTED holds exact strings; both are keyed by language code, as are the loaders that fetch
 * the catalogs. One block of tests runs per language: its first test compares the catalog's keys
 * with MESSAGE_NAMES, and the marker and line-break tests compare lists of names in that same
 * order. A last block looks for odd characters and spellings that are meant to stay. No test
 * writes to a catalog, so none depends on another having run.
 */
import { MESSAGE_NAMES, type MessageName } from './messageNames';
import type { MessageLookup } from './MessageLookup';
import { messages as de } from './messages_de';
import { messages as en } from './messages_en';
import { messages as es } from './messages_es';
import { messages as fr } from './messages_fr';
import { messages as it } from './messages_it';
import { messages as nl } from './messages_nl';
import { messages as pt } from './messages_pt';
import { messages as ro } from './messages_ro';
import { messages as sv } from './messages_sv';

/**
 * The languages under test. LOADERS, FACTS and QUOTED are each a Record over this union, so a code
 * added here fails to compile until all three have an entry for it. English is left out because it
 * is the measure and has no facts of its own.
 */
type Lang = 'de' | 'fr' | 'es' | 'it' | 'pt' | 'nl' | 'sv' | 'ro';
type Names = readonly MessageName[];

/**
 * The shorthand properties tie each code to the import of the same name, so the import aliases
 * must match the codes of Lang. The values are functions, and a catalog is fetched by calling one.
 */
const LOADERS: Record<Lang, () => MessageLookup> = { de, fr, es, it, pt, nl, sv, ro };
/**
 * Handed to lookups as the default, so a missing name shows up in a failure as '<no entry>' and
 * cannot pass for a translation. It has to stay a string that no catalog uses as a text.
 */
const NO_TEXT = '<no entry>';
const text = (lang: Lang, name: string) => LOADERS[lang]().lookupMessage(name, NO_TEXT);
const english = (name: string) => en().lookupMessage(name, NO_TEXT);

// The fourteen names whose English texts carry the marker, and the English texts that break lines.
// prettier-ignore
const ENGLISH_MARKED: Names = [
  'contactAdded', 'contactRemoved', 'contactsImportSuccess', 'defaultNewAccountName', 'mnemonicInvalidWord',
  'notificationTitle', 'removeAccountText', 'removeContactConfirmation', 'sendAmountConfirm', 'transferComplete',
  'transferConfirmInfo', 'transferIntro', 'xMinute', 'xMinutes',
];
// prettier-ignore
const ENGLISH_MULTI_LINE: Names = [
  'scanInstructions', 'seedCopied', 'transferComplete', 'transferConfirmInfo', 'transferConfirmInfoSecond',
  'transferIntro', 'transferQrScanHint',
];
/**
 * German and Dutch hold these two names; the other six catalogs lack both.
 */
const OPTIONAL: Names = ['minimumSend', 'sevaricon'];

/**
 * Keeps the order of the first list and ignores dropped names that do not occur in it, so a
 * catalog's whole list of lacks can be passed even when none of it applies.
 */
const without = (names: Names, dropped: Names) => names.filter((name) => !dropped.includes(name));
/**
 * Sorts by walking MESSAGE_NAMES, which gives the order in which namesWhere reports its hits;
 * toEqual on arrays fails on a different order. For German, minimumSend is appended after xMinutes
 * in the facts and moves here to its place before mnemonicInvalidWord. A name listed twice comes
 * out once.
 */
const inOrder = (names: Names) => MESSAGE_NAMES.filter((name) => names.includes(name));

/**
 * What is claimed about one catalog. lacks, marked and extraLineBreaks are used as complete lists,
 * where a name too many or too few fails a test. markerBetweenQuotes, pairs and keepsEnglish are
 * checked name by name and say nothing about other names; the two optional counts extend pairs and
 * keepsEnglish to the whole catalog where they are given.
 */
interface CatalogFacts {
  /**
   * Together with the number of lacks this comes to the length of MESSAGE_NAMES: 206 + 0 for
   * German, 204 + 2 for French. As the number is written out, a name added to both MESSAGE_NAMES
   * and a catalog still fails the test until it is raised.
   */
  entries: number;
  lacks: Names;
  marked: Names; // names whose texts carry the marker, each exactly once
  /**
   * The quotes meant are straight double ones, directly around %1; typographic quotes do not
   * match.
   */
  markerBetweenQuotes: Names;
  sharedPairs?: number; // how many pairs of names share one text, where that is counted
  pairs: [MessageName, MessageName][];
  keepsEnglish: Names;
  /**
   * Counts each held name whose text equals the English one, those in keepsEnglish included:
   * Italian lists three names of its 8, Dutch two of its 6.
   */
  keepsEnglishCount?: number;
  /**
   * These come on top of ENGLISH_MULTI_LINE, so only names whose English text has no line break
   * belong here.
   */
  extraLineBreaks: Names;
}

/**
 * The order of the keys becomes the order of LANGS and so of the test blocks. The marked lists
 * start from the English fourteen: German and Dutch add minimumSend, which the other six lack, and
 * reach 15, while French takes out two names and is left with 12. Spanish lists as many pairs as
 * its sharedPairs states, so there the pairs are complete; German names only two of its 7.
 */
const FACTS: Record<Lang, CatalogFacts> = {
  de: {
    entries: 206,
    lacks: [],
    marked: [...ENGLISH_MARKED, 'minimumSend'],
    markerBetweenQuotes: ['removeAccountText', 'transferIntro'],
    sharedPairs: 7,
    pairs: [
      ['yes', 'yesButton'],
      ['xMinute', 'xMinutes'],
    ],
    keepsEnglish: ['paperWallet', 'pinMethod', 'seed'],
    extraLineBreaks: [],
  },
  fr: {
    entries: 204,
    lacks: OPTIONAL,
    marked: without(ENGLISH_MARKED, ['sendAmountConfirm', 'transferIntro']),
    markerBetweenQuotes: ['removeAccountText'],
    pairs: [['contactNameMissing', 'noContactsExport']],
    keepsEnglish: [],
    extraLineBreaks: [],
  },
  es: {
    entries: 204,
    lacks: OPTIONAL,
    marked: ENGLISH_MARKED,
    markerBetweenQuotes: [],
    sharedPairs: 3,
    pairs: [
      ['createAPasswordHeader', 'createPasswordHint'],
      ['rawSeed', 'seed'],
      ['yes', 'yesButton'],
    ],
    keepsEnglish: [],
    extraLineBreaks: ['goBackButton'],
  },
  it: {
    entries: 204,
    lacks: OPTIONAL,
    marked: ENGLISH_MARKED,
    markerBetweenQuotes: [],
    sharedPairs: 7,
    pairs: [['contactNameMissing', 'noContactsExport']],
    keepsEnglish: ['account', 'logout', 'seed'],
    keepsEnglishCount: 8,
    extraLineBreaks: [],
  },
  pt: {
    entries: 204,
    lacks: OPTIONAL,
    marked: ENGLISH_MARKED,
    markerBetweenQuotes: ['removeAccountText', 'transferIntro'],
    sharedPairs: 5,
    pairs: [
      ['exit', 'logout'],
      ['contactNameMissing', 'noContactsExport'],
    ],
    keepsEnglish: [],
    extraLineBreaks: ['transferHeader'],
  },
  nl: {
    entries: 206,
    lacks: [],
    marked: [...ENGLISH_MARKED, 'minimumSend'],
    markerBetweenQuotes: ['removeAccountText', 'transferIntro'],
    pairs: [],
    keepsEnglish: ['account', 'scanQrCode'],
    keepsEnglishCount: 6,
    extraLineBreaks: [],
  },
  sv: {
    entries: 204,
    lacks: OPTIONAL,
    marked: ENGLISH_MARKED,
    markerBetweenQuotes: [],
    sharedPairs: 8,
    pairs: [['contactNameMissing', 'noContactsExport']],
    keepsEnglish: ['biometricsMethod'],
    extraLineBreaks: [],
  },
  ro: {
    entries: 204,
    lacks: OPTIONAL,
    marked: ENGLISH_MARKED,
    markerBetweenQuotes: [],
    pairs: [],
    keepsEnglish: ['addressShare', 'paperWallet', 'shareSevarin'],
    extraLineBreaks: [],
  },
};

// Every text quoted for each catalog, kept exactly as quoted.
const QUOTED: Record<Lang, Partial<Record<MessageName, string>>> = {
  de: {
    systemDefault: 'Systemsprache',
    close: 'Schließen',
    cancel: 'Abbrechen',
    pinCreateTitle: 'Erstelle eine 6-stellige PIN',
    poltinWallet: 'Poltin Wallet',
    pinConfirmTitle: 'Bestätige deine PIN',
    createPasswordSecondParagraph:
      'Das Passwort ist optional. Dein Wallet wird immer mithilfe einer PIN oder biometrischen Daten geschützt.',
    secretInfoHeader: 'Sicherheit geht vor!',
    setPassword: 'Passwort festlegen',
    pinConfirmError: 'PINs stimmen nicht überein',
    repInfoHeader: 'Was ist ein Repräsentant?',
    createPasswordFirstParagraph: 'Für zusätzliche Sicherheit kannst du ein Passwort festlegen.',
    requireAPasswordToOpenHeader: 'Passwortabfrage beim Öffnen der App?',
    pinEnterTitle: 'PIN eingeben',
    pinInvalid: 'Falsche PIN eingegeben',
    minimumSend: 'Der Mindest-Sendebetrag beträgt %1 NANO',
    contactAdded: '%1 zu Kontakten hinzugefügt!',
    sevaricon: 'Sevaricon',
    yes: 'Ja',
    yesButton: 'Ja',
    xMinute: 'Nach %1 Minute',
    xMinutes: 'Nach %1 Minute',
    paperWallet: 'Paper Wallet',
    pinMethod: 'PIN',
    seed: 'Seed',
  },
  fr: {
    systemDefault: 'Par défaut (système)',
    close: 'Fermer',
    cancel: 'Annuler',
    pinCreateTitle: 'Créer un code pin à 6 chiffres',
    poltinWallet: 'Portefeuille Poltin',
    pinConfirmTitle: 'Confirmer votre pin',
    createPasswordSecondParagraph:
      'Un mot de passe est optionnel, votre portefeuille sera protégé avec votre PIN ou les données biométriques.',
    secretInfoHeader: 'La sécurité avant tout!',
    setPassword: 'Définir le mot de passe',
    pinConfirmError: 'Les pins ne correspondent pas',
    repInfoHeader: 'Qu\u2019est-ce qu\u2019un représentant?',
    createPasswordFirstParagraph: 'Vous pouvez créer un mot de passe pour sécuriser votre portefeuille.',
    requireAPasswordToOpenHeader: 'Demander un mot de passe pour Sevarin ?',
    pinEnterTitle: 'Saisir le pin',
    pinInvalid: 'Code pin saisi invalide',
    contactAdded: '%1 a été ajouté aux contacts!',
    removeContactConfirmation: 'Êtes vous sûr de vouloir supprimer %1?',
    xMinutes: 'Après %1 minutes',
    sendAmountConfirm: 'Envoyer les Nanos?',
    contactNameMissing: 'Il n\u2019y a pas de contacts à exporter',
    noContactsExport: 'Il n\u2019y a pas de contacts à exporter',
  },
  es: {
    systemDefault: 'Sistema por defecto',
    close: 'Cerrar',
    cancel: 'Cancelar',
    pinCreateTitle: 'Crear un código PIN de 6 dígitos',
    poltinWallet: 'Billetera Poltin',
    pinConfirmTitle: 'Confirmar PIN',
    createPasswordSecondParagraph:
      'La contraseña es opcional, y su billetera estará protegida independientemente con su PIN o datos biométricos.',
    secretInfoHeader: '¡La seguridad es lo primero!',
    setPassword: 'Configurar contraseña',
    pinConfirmError: 'Los PIN no coinciden.',
    repInfoHeader: '¿Qué es un representante?',
    createPasswordFirstParagraph:
      'Puede crear una contraseña para añadir seguridad adicional a su billetera.',
    requireAPasswordToOpenHeader: '¿Requerir de una contraseña para abrir Sevarin?',
    pinEnterTitle: 'Introducir PIN',
    pinInvalid: 'El PIN introducido no es válido.',
    contactAdded: '%1 ha sido añadido',
    defaultNewAccountName: 'Cuenta %1',
    xMinutes: 'Tras %1 minutos',
    mnemonicInvalidWord: '% 1 no es una palabra válida',
  },
  it: {
    systemDefault: 'Predefinito',
    close: 'Chiudi',
    cancel: 'Annulla',
    pinCreateTitle: 'Crea un pin a 6 cifre',
    poltinWallet: 'Poltin Wallet',
    pinConfirmTitle: 'Conferma il pin',
    createPasswordSecondParagraph:
      'La password è opzionale, e il tuo portafoglio sarà comunque protetto dal PIN o dal riconoscimento biometrico.',
    secretInfoHeader: 'Sicurezza al primo posto!',
    setPassword: 'Imposta Password',
    pinConfirmError: 'I pin non combaciano',
    repInfoHeader: "Cos'è un Rappresentante?",
    createPasswordFirstParagraph:
      'Puoi creare una password per rendere il tuo portafoglio ancora più sicuro.',
    requireAPasswordToOpenHeader: 'Richiedi una password per aprire Sevarin?',
    pinEnterTitle: 'Inserisci pin',
    pinInvalid: 'Pin errato',
    contactAdded: '%1 è stato aggiunto ai contatti!',
    defaultNewAccountName: 'Account %1',
    xMinutes: 'Dopo %1 minuti',
    account: 'Account',
    logout: 'Logout',
    seed: 'Seed',
    contactNameMissing: 'Non ci sono contatti da esportare',
    noContactsExport: 'Non ci sono contatti da esportare',
  },
  pt: {
    systemDefault: 'Sistema padrão',
    close: 'Fechar',
    cancel: 'Cancelar',
    pinCreateTitle: 'Crie um pin de 6 dígitos',
    poltinWallet: 'Carteira Poltin',
    pinConfirmTitle: 'Confirme o seu pin',
    createPasswordSecondParagraph:
      'A senha é opcional, independentemente a sua carteira será protegida com o seu PIN ou biometria.',
    secretInfoHeader: 'Cuidado!',
    setPassword: 'Definir senha',
    pinConfirmError: 'Pins não coincidem',
    repInfoHeader: 'O que é um representante?',
    createPasswordFirstParagraph:
      'Você pode criar uma senha para ter uma segurança adicional à sua carteira.',
    requireAPasswordToOpenHeader: 'Exigir uma senha para abrir a Sevarin?',
    pinEnterTitle: 'Entre com o pin',
    pinInvalid: 'Pin inválido inserido',
    contactAdded: '%1 foi adicionado aos contatos!',
    defaultNewAccountName: 'Conta %1',
    xMinutes: 'Após %1 minutos',
    exit: 'Sair',
    logout: 'Sair',
    transferHeader: 'Transferir\nFundos',
  },
  nl: {
    systemDefault: 'Systeem standaard',
    close: 'Sluiten',
    cancel: 'Annuleer',
    pinCreateTitle: 'Creëer een 6-cijferige pincode',
    poltinWallet: 'Poltin Wallet',
    pinConfirmTitle: 'Bevestig pincode',
    createPasswordSecondParagraph:
      'Wachtwoord is optioneel en jouw wallet wordt sowieso met je pincode of biometrisch beveiligd.',
    secretInfoHeader: 'Veiligheid eerst!',
    setPassword: 'Wachtwoord aanmaken',
    pinConfirmError: 'Pincodes komen niet overeen',
    repInfoHeader: 'Wat is een vertegenwoordiger?',
    createPasswordFirstParagraph:
      'Je kan een wachtwoord maken om extra beveiliging aan jouw wallet toe te voegen.',
    requireAPasswordToOpenHeader: 'Wachtwoord vereisen om Sevarin te openen?',
    pinEnterTitle: 'Voer pincode in',
    pinInvalid: 'Ongeldige pincode ingevoerd',
    minimumSend: 'Het minimum te verzenden bedrag is %1 NANO',
    contactAdded: '%1 is toegevoegd aan contacten!',
    defaultNewAccountName: 'Account %1',
    xMinute: 'Na %1 minuten',
    xMinutes: 'Na %1 minuut',
    sevaricon: 'Sevaricon',
    account: 'Account',
    scanQrCode: 'Scan QR Code',
  },
  sv: {
    systemDefault: 'Systemfel',
    close: 'Stäng',
    cancel: 'Avbryt',
    pinCreateTitle: 'Skapa en 6-siffrig PIN-kod',
    poltinWallet: 'Poltinplånbok',
    pinConfirmTitle: 'Bekräfta din PIN-kod',
    createPasswordSecondParagraph:
      'Lösenord är valfritt och din plånbok kommer ändå att skyddas av din PIN-kod eller biometriskt.',
    secretInfoHeader: 'Säkerheten först!',
    setPassword: 'Ställ in lösenord',
    pinConfirmError: 'PIN-kod matchar ej',
    repInfoHeader: 'Vad är en representant?',
    createPasswordFirstParagraph: 'Du kan ställa in ett lösenord för att öka säkerheten för din plånbok.',
    requireAPasswordToOpenHeader: 'Kräv lösenord för att öppna Sevarin?',
    pinEnterTitle: 'Ange PIN-kod',
    pinInvalid: 'Felaktig PIN-kod angiven',
    biometricsMethod: 'Biometrics',
    xMinute: 'Efter %1 minute',
    xMinutes: 'Efter %1 minutes',
  },
  ro: {
    systemDefault: 'Limba implicită',
    close: 'Închide',
    cancel: 'Renun\u0163are',
    pinCreateTitle: 'Creați un PIN cu 6 cifre',
    poltinWallet: 'Portofelul Poltin',
    pinConfirmTitle: 'Confirmă PIN-ul',
    createPasswordSecondParagraph:
      'Parola este opțională, portofelul este protejat indiferent de către codul PIN sau datele biometrice.',
    secretInfoHeader: 'Siguranța înainte de toate!',
    setPassword: 'Setează parola',
    pinConfirmError: 'PIN-urile nu corespund',
    repInfoHeader: 'Ce este un reprezentant?',
    createPasswordFirstParagraph: 'Puteți adauga o parolă pentru a spori securitatea portofelului.',
    requireAPasswordToOpenHeader: 'Doriți să setați o parolă pentru a deschide Sevarin?',
    pinEnterTitle: 'Introdu PIN-ul',
    pinInvalid: 'PIN invalid',
    addressShare: 'Share',
    paperWallet: 'Paper Wallet',
    shareSevarin: 'Share Sevarin',
  },
};

/**
 * Object.keys is typed as string[], hence the cast. It holds because the Record type of FACTS
 * allows the codes of Lang and no other keys in the literal.
 */
const LANGS = Object.keys(FACTS) as Lang[];
/**
 * Takes the names from the catalog's map but reads each text through lookupMessage, so the tests
 * see what a caller would get and not how the map stores it. Names the catalog lacks do not
 * appear.
 */
const entriesOf = (lang: Lang) =>
  [...LOADERS[lang]().messages.keys()].map((name) => [name, text(lang, name)]);
/**
 * The names come back in the order of the catalog's keys, so expected lists must be in that order
 * too, either by inOrder or by hand.
 */
const namesWhere = (lang: Lang, test: (text: string) => boolean) =>
  entriesOf(lang)
    .filter(([, t]) => test(t))
    .map(([name]) => name);
/**
 * Splitting yields one piece more than there are matches: '%1 a %1' gives three pieces, so 2. The
 * needle must not be empty, since split would then cut between characters and the result would
 * mean nothing.
 */
const count = (haystack: string, needle: string) => haystack.split(needle).length - 1;

describe.each(LANGS)('%s catalog', (lang) => {
  const facts = FACTS[lang];

  test('is one object holding the full name list less what it lacks, in code-unit order', () => {
    // Fetching twice and comparing with toBe demands the very same object, so a loader that built
    // a new catalog on each call would fail even with equal contents.
    const catalog = LOADERS[lang]();
    expect(LOADERS[lang]()).toBe(catalog);
    expect(catalog.localeName).toBe(lang);
    // Compares names and order at once. The marker and line-break tests build on this: their
    // expected lists follow MESSAGE_NAMES while their actual ones follow the catalog.
    expect([...catalog.messages.keys()]).toEqual(without(MESSAGE_NAMES, facts.lacks));
    expect(catalog.messages.size).toBe(facts.entries);
    // A lacking name must answer exactly the default passed in, not an empty string or the English
    // text. For German and Dutch the list is empty and the loop does nothing.
    for (const name of facts.lacks)
      expect(catalog.lookupMessage(name, 'inline default')).toBe('inline default');
  });

  test('has no empty or blank text', () => {
    // trim also strips line breaks and no-break spaces, so a text made only of those counts as
    // blank.
    expect(namesWhere(lang, (t) => t.trim() === '')).toEqual([]);
  });

  test('carries the marker exactly once in the stated texts and nowhere else', () => {
    // The Spanish mnemonicInvalidWord is the one text whose marker has a blank inside, so it is
    // counted in that form; each other text must have '%1'.
    const marker = (name: string) => (lang === 'es' && name === 'mnemonicInvalidWord' ? '% 1' : '%1');
    // Searches for a bare percent sign, also the full-width one, and not for '%1'. A damaged
    // marker or a stray percent in a text outside the list therefore turns up as an extra name.
    expect(namesWhere(lang, (t) => /[%\uFF05]/.test(t))).toEqual(inOrder(facts.marked));
    // Lists the offenders instead of asserting one by one, so a failure names them all. A marker
    // written '% 1' in a French text would pass the search above but count 0 here, and a doubled
    // one would count 2.
    expect(facts.marked.filter((name) => count(text(lang, name), marker(name)) !== 1)).toEqual([]);
    expect(facts.markerBetweenQuotes.filter((name) => !text(lang, name).includes('"%1"'))).toEqual([]);
  });

  test('breaks lines only where the English texts do, and where stated besides', () => {
    // For Portuguese this is the seven English names plus transferHeader. A break at the very end
    // of a text counts as well, which is why goBackButton is listed for Spanish.
    const expected = without([...ENGLISH_MULTI_LINE, ...facts.extraLineBreaks], facts.lacks);
    expect(namesWhere(lang, (t) => t.includes('\n'))).toEqual(inOrder(expected));
  });

  test('shares texts between the stated pairs of names', () => {
    const byText = new Map<string, string[]>();
    // Groups the names under their exact text; the first name with a text starts a new list. Texts
    // that differ only in case or punctuation fall into separate groups.
    for (const [name, t] of entriesOf(lang)) byText.set(t, [...(byText.get(t) ?? []), name]);
    const shared = [...byText.values()].filter((names) => names.length > 1);
    for (const [a, b] of facts.pairs) expect(text(lang, a)).toBe(text(lang, b));
    // Testing against undefined and not for truthiness means that a stated 0 would still be
    // checked, and would demand that no text is shared.
    if (facts.sharedPairs !== undefined) {
      // Checks the number of groups and their size together. German must yield seven groups of two
      // names; a text shared by three names puts a 3 in the list and fails, even if the number of
      // groups is right.
      expect(shared.map((names) => names.length)).toEqual(Array(facts.sharedPairs).fill(2));
    }
  });

  test('keeps the English texts where stated', () => {
    for (const name of facts.keepsEnglish) expect(text(lang, name)).toBe(english(name));
    // Without a stated count only the listed names are compared, so further texts equal to the
    // English ones go unreported for that language.
    if (facts.keepsEnglishCount !== undefined) {
      expect(
        namesWhere(lang, (t) => t !== NO_TEXT).filter((name) => text(lang, name) === english(name)),
      ).toHaveLength(facts.keepsEnglishCount);
    }
  });

  // Makes one test per quoted text, so one changed string does not hide the others. %j prints the
  // text as JSON, which keeps the title of 'Transferir\nFundos' on one line with the break shown
  // as an escape.
  test.each(Object.entries(QUOTED[lang]))('%s reads %j', (name, expected) => {
    expect(text(lang, name)).toBe(expected);
  });
});

// These tests pin peculiarities of single texts, mostly by searching a whole catalog or all eight.
// Tidying such a text in its catalog makes a test fail here, and often the facts or quotes above
// as well, so they have to change together.
describe('quirks kept as they are', () => {
  test('only the Spanish mnemonicInvalidWord writes the marker with a blank', () => {
    // Prefixes each hit with its language, so the expected list shows both where the spelling
    // occurs and that it occurs nowhere else.
    const spaced = LANGS.flatMap((lang) =>
      namesWhere(lang, (t) => t.includes('% 1')).map((name) => `${lang}.${name}`),
    );
    expect(spaced).toEqual(['es.mnemonicInvalidWord']);
    expect(text('es', 'mnemonicInvalidWord')).toBe('% 1 no es una palabra válida');
  });

  test('the Spanish goBackButton ends with a line break and the Romanian noContactsImport begins with a blank', () => {
    // Requires a visible character right before the final break, so a second trailing break would
    // fail. The Romanian pattern likewise allows exactly one leading blank.
    expect(text('es', 'goBackButton')).toMatch(/\S\n$/);
    expect(text('ro', 'noContactsImport')).toMatch(/^ \S/);
  });

  test('invisible characters stand only in the Dutch seedDescription, which holds two zero-width spaces', () => {
    // Covers no-break spaces, soft hyphens, zero-width characters, direction marks and the byte
    // order mark, which look like nothing or like a plain blank in an editor. A no-break space
    // before a French question mark would be caught too. The pattern has no g flag, so reusing it
    // in test keeps no position between texts; with the flag some matches would be skipped.
    const invisible = /[\u00A0\u00AD\u180E\u200B-\u200F\u202A-\u202F\u2060-\u2064\uFEFF]/;
    const found = LANGS.flatMap((lang) =>
      namesWhere(lang, (t) => invisible.test(t)).map((name) => `${lang}.${name}`),
    );
    expect(found).toEqual(['nl.seedDescription']);
    expect(count(text('nl', 'seedDescription'), '\u200B')).toBe(2);
  });

  test('Romanian writes t with cedilla only in cancel and unlockBiometrics, t with comma below elsewhere', () => {
    // U+0162 and U+0163 are the cedilla letters, U+021A and U+021B the ones with a comma below.
    // They look nearly alike, so retyping 'Renunţare' with the other letter changes the string and
    // also breaks its quoted text.
    expect(namesWhere('ro', (t) => /[\u0162\u0163]/.test(t))).toEqual(['cancel', 'unlockBiometrics']);
    // Neither of the two cedilla texts may also contain a comma-below letter, so no text mixes the
    // two forms.
    expect(namesWhere('ro', (t) => /[\u0162\u0163]/.test(t) && /[\u021A\u021B]/.test(t))).toEqual([]);
    // Makes sure that comma-below letters do occur, as the two checks above would also hold for a
    // catalog without any.
    expect(namesWhere('ro', (t) => /[\u021A\u021B]/.test(t)).length).toBeGreaterThan(0);
  });

  test('French writes apostrophes both as U+0027 and as U+2019', () => {
    expect(namesWhere('fr', (t) => t.includes("'")).length).toBeGreaterThan(0);
    // arrayContaining lets further names have the curly apostrophe and ignores order; only these
    // three are required. In QUOTED it is written as an escape, so it cannot be mistaken for the
    // straight one.
    expect(namesWhere('fr', (t) => t.includes('\u2019'))).toEqual(
      expect.arrayContaining(['contactNameMissing', 'noContactsExport', 'repInfoHeader']),
    );
  });
});
