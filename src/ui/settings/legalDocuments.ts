/*
 * Builds four legal texts as HTML strings, registers them with the routes and hands them out as
 * arguments for the detail view. Small helpers wrap plain text in tags, documentHtml joins the
 * resulting blocks into one document, and LEGAL_DOCUMENTS keys the results by a short id. All of
 * this runs once, when the module is first loaded, so the helpers have to stand above the
 * documents that call them, and the registration below the finished table. Callers then pick a
 * document by its id and do not handle the HTML themselves.
 */
import { ElementD, registerLegalDocuments } from '../../routes/routeArguments';

// The service's legal documents, in English. The provider and its details are fictitious.

const BLANK = '<p data-legal="">&nbsp;</p>';

// One document: paragraphs in one div, a blank paragraph between two of them.
function documentHtml(paragraphs: readonly string[], blankAfterLast = false): string {
  // join puts a blank paragraph only between entries, so n entries give n - 1 blanks. The risk
  // text has 15 entries and so 14 blanks, 29 blocks in all, while the single entry of comm gets
  // none. With blankAfterLast one more follows the end: the ten entries of the terms give 20
  // blocks. Real text therefore sits at even indexes and blanks at odd ones, which the tests rely
  // on.
  const body = paragraphs.join(BLANK) + (blankAfterLast ? BLANK : '');
  // The closing br stands outside the div, so a parsed document has two top-level nodes, div and
  // br, and code that wants the paragraphs must take the children of the first. The body goes in
  // as it is, so each entry has to be a complete block with its tags closed.
  return `<div data-legal="" class="legal-document" style="">${body}</div><br data-legal="">`;
}

/**
 * The text is inserted without escaping. That is what lets the documents nest bold runs, links and
 * &nbsp; inside a paragraph, but it also means that a literal ampersand or less-than sign in the
 * wording has to be written as an entity. These helpers are constants, not hoisted functions, so
 * using one in a document placed above its definition would throw while the module loads.
 */
const p = (text: string) => `<p data-legal="">${text}</p>`;
/**
 * Meant for use inside p, and inserts its text unescaped as well. Quotation marks passed in become
 * part of the bold run, as with the defined terms of the agreement.
 */
const b = (text: string) => `<strong data-legal="">${text}</strong>`;
/**
 * The span sits directly inside two strong elements, and a test matches exactly this nesting
 * together with the spelling of the underline style, so changing either fails it. The label is
 * also read back from the span alone: the colon after it belongs to the paragraph, and moving it
 * in here would change the text that is compared.
 */
const riskLabel = (label: string) =>
  `<strong data-legal=""><strong data-legal=""><span data-legal="" style="text-decoration: underline;">${label}</span></strong></strong>`;
const SITE = 'https://www.example.com';
/**
 * Address and visible text come from the same constant, so the link cannot show one address and
 * open another. The terms use it twice, and a test expects the underlined text to equal the href.
 */
const siteLink = `<a data-legal="" href="${SITE}"><u data-legal="">${SITE}</u></a>`;

/**
 * Seven entries, six of them paragraphs. The list is passed without p because HTML does not allow
 * an ol inside a paragraph; as an entry of its own it still gets a blank before and after it. Each
 * heading shares a paragraph with its text and is split from it by a br, since a separate entry
 * would put a blank between them. The four headings are the only bold runs, and the tests compare
 * that list exactly, so bold type elsewhere in this notice would count as a fifth heading.
 */
export const privacy = documentHtml([
  p(
    'Example Digital Assets Ltd. (the&nbsp;"Provider") processes the personal data of the users of its trading-bot service as a data controller. This notice explains why we process your personal data, to whom it may be passed, how it is collected and which rights you have. It applies to every channel through which you reach the services, and it is updated when our processing changes; the date of the last change is published on our web site.',
  ),
  p(
    `${b('Purpose of Processing Your Personal Data and its Legal Justifications')}<br data-legal="">Your personal data is processed so that the Provider can meet its legal and administrative duties; keep records of your identity and address as the law on the prevention of money laundering requires; keep records of your transactions, deposits and withdrawals; comply with the regulations that apply to crypto-asset service providers; report to the competent authorities when asked to; prevent fraud, abuse and unauthorised access to accounts; and measure and improve the quality of the services offered to you. The legal grounds are the performance of our contract with you, our legal obligations and our legitimate interest in a safe service. Your data is kept only for as long as these purposes or the retention periods set by law require, and is then deleted, destroyed or made anonymous.`,
  ),
  p(
    `${b('Person/Institutions to which Your Personal Data may be Transferred')}<br data-legal="">Your personal data may be passed, only as far as the purpose requires, to public authorities and courts entitled by law to request it; to our business partners who help us provide the services; to providers of technical, hosting, identity-check and communication services and to our legal and financial advisers; and to independent auditors. Each recipient is bound to keep the data confidential and to use it only for the purpose for which it was passed. Where a recipient is located abroad, the transfer is made only under the safeguards that the data-protection law requires, such as your explicit consent or a written undertaking of adequate protection.`,
  ),
  p(
    `${b('Method of Collecting Your Personal Data')}<br data-legal="">We collect your personal data, by automated and by partly automated means, through our offices, our web site, our mobile applications, SMS messages and our call centre, when you open an account, verify your identity, use the services or contact us. Technical data such as your device, browser, IP address and the time of each sign-in are recorded automatically to keep your account secure, and are shown to you in your login history in the application.`,
  ),
  p(`${b('Your Rights')}<br data-legal="">Under the data-protection law you may apply to the Provider and:`),
  `<ol data-legal=""><li data-legal="">a) learn whether your personal data is processed;</li><li data-legal="">b) request information about that processing;</li><li data-legal="">c) learn the purpose of the processing and whether the data is used for that purpose;</li><li data-legal="">d) know the third parties to whom your data is passed at home or abroad;</li><li data-legal="">e) request the correction of incomplete or wrong data;</li><li data-legal="">f) request the deletion or destruction of your data where the law allows;</li><li data-legal="">g) request that third parties who received your data are told of such a correction or deletion;</li><li data-legal="">h) object to a result against you that comes only from automated analysis;</li><li data-legal="">i) claim compensation for damage caused by unlawful processing.</li></ol>`,
  p(
    'You can send your request in writing to the address below or by e-mail to privacy@example.com. We answer each request within thirty days and free of charge as a rule; where handling it involves a cost, the fee set out in the data-protection law may be charged to you.',
  ),
]);

/**
 * The only document that asks for a blank after its last paragraph. Its site links belong to the
 * first and the fifth paragraph, found at block indexes 0 and 8; a new paragraph ahead of the
 * fifth would move the second link to index 10 and fail the test. Wording may change within 4% of
 * the expected 5333 characters, about 213 either way, and the tags count towards that, so each
 * added bold run uses up more than its visible text.
 */
export const terms = documentHtml(
  [
    p(
      `This agreement (the&nbsp;${b('"Agreement"')}) and the rules published on the Provider's web site ${siteLink} (the&nbsp;${b('"Site"')}) govern your use of the trading-bot, wallet and exchange services (the&nbsp;${b('"Services"')}) offered through the Site and the mobile application.`,
    ),
    p(
      `The parties to this Agreement are you (the&nbsp;${b('"User"')}) and ${b('Example Digital Assets Ltd.')}, with its registered address at ${b('1 Sample Street, Example City, EX1 0AA')} and company registration number ${b('EX-00000000')} (the&nbsp;${b('"Provider"')}). The Agreement is made at a distance, under the regulation on distance contracts, and is accepted electronically. The User confirms being at least eighteen years old and legally able to enter into this Agreement, and that the information given when opening the account is true and complete.`,
    ),
    p(
      `The Provider's registered e-mail address for notices under this Agreement is ${b('legal@example.com')}. Notices to the User are sent to the e-mail address of the User's account and are deemed received on the day they are sent. The User must keep that address up to date.`,
    ),
    p(
      'By opening an account, signing in or using any of the Services, the User confirms having read and accepted this Agreement in full. A User who does not accept it must not use the Services. The Provider may amend this Agreement by publishing the new text on the Site; continued use of the Services after the publication means acceptance of the amended Agreement.',
    ),
    p(
      `The fees and commissions charged for the Services are published on the Site at ${siteLink} and may be changed by the Provider; a change applies from its publication, and transactions made before it keep the fees that applied when they were made.`,
    ),
    p(
      'Security: the User is responsible for the security of the account, its password and the devices used to reach it. Two-factor authentication is required: the User needs an authenticator application or one-time passwords sent by SMS to sign in and to confirm sensitive operations. The Provider runs the platform on which crypto assets are traded, transferred and kept, and takes reasonable technical and organisational measures to protect it, but cannot answer for losses caused by the User disclosing credentials or codes. The User must tell the Provider at once of any suspected unauthorised use of the account; the Provider may then suspend the account to protect the assets held in it.',
    ),
    p(
      'The Provider does not vouch for the legality, accuracy or value of any content, project or crypto asset offered or discussed on the platform, nor for the acts of issuers and other third parties. The User decides alone which assets to trade or place in a trading bot, and bears the results of those decisions. Listings and strategies may be withdrawn by the Provider at any time, without this giving rise to any claim against the Provider. Trading bots already running continue until the end of their duration under the terms that applied when they were started.',
    ),
    p(
      'Disputes arising from this Agreement may be brought by the User before the consumer courts or the consumer arbitration committees of the place where the User lives, within the monetary limits set each year by law. The records of the Provider, including its electronic records of orders, trades and sign-ins, are evidence in such disputes. Before going to court the User is invited to contact the Provider, who will try to settle the matter amicably.',
    ),
    p(
      'The prices of crypto assets are set by supply and demand on the markets and can change sharply at any moment. Orders and trades made by the User or by a trading bot that the User started are final once executed and cannot be cancelled or reversed by the Provider. The Provider does not guarantee any price, profit or interest rate, and rates shown for a strategy may change before a trading bot is started.',
    ),
    p(
      "Crypto assets held on the platform are not paid out in US dollars or in any other currency. On the User's request they are transferred to a wallet address that the User names; the User is responsible for giving a correct address, and a transfer sent to a wrong address cannot be recovered. Transfer fees and network fees are borne by the User. The Provider may delay or refuse a transfer where the law requires it, where the identity of the User has not been verified, or where it suspects fraud, until the matter has been cleared.",
    ),
  ],
  true,
);

/**
 * Seven general paragraphs, six labelled risks and two closing ones. The order carries meaning:
 * the seventh paragraph speaks of the risks described below and the fourteenth of those described
 * above, so the labelled ones have to stay between them. They fill block indexes 14 to 24, even
 * numbers only. The labels are compared by name and in sequence, so adding, renaming or reordering
 * a risk means changing the expected list as well.
 */
export const risk = documentHtml([
  p(
    'Nothing published on the web site, in the mobile application or in any message of the Provider is investment advice, an offer, a recommendation or a guarantee of any return. The information is general in nature and does not take your personal situation, knowledge or aims into account.',
  ),
  p(
    'The Provider takes care in preparing the information it publishes, but it does not guarantee that the information is accurate, complete or up to date, and it may change it at any time without notice. Prices, charts and figures shown may be delayed or differ from those on other markets.',
  ),
  p(
    'Past performance of a crypto asset, a trading strategy or a trading bot is no indication and no promise of future results, and simulated or estimated results have inherent limits. Estimated profits shown for a strategy are calculations from current rates, not commitments.',
  ),
  p(
    'The Provider is not liable for any direct or indirect loss or damage, including lost profit, that arises from the use of the information published or from decisions taken on the basis of it.',
  ),
  p(
    'The prices of crypto assets move freely with supply and demand on the markets and can rise or fall sharply within minutes. Trades executed on the platform, whether by you or by a trading bot that you started, cannot be revoked. Trading crypto assets is therefore highly risky and may not be suitable for everyone. Losses can exceed the profits that you expected and may amount to the whole of the assets that you commit.',
  ),
  p(
    'You should trade only with money that you can afford to lose in full, and you should not borrow in order to trade. Before trading, consider your financial situation, your experience and your tolerance of risk, and seek independent advice where you are in doubt.',
  ),
  p(
    'By using the services you confirm that you have weighed the risks described below and that you accept the consequences that may follow from them, including the loss of all the assets that you commit.',
  ),
  p(
    `${riskLabel('Market Risk')}: the value of crypto assets depends on market sentiment, news, regulation and the actions of large holders. Prices can fall to a fraction of their former value or to zero, and the volatility of crypto markets is much higher than that of traditional markets. A trading bot follows its strategy and does not protect you against such movements. Sudden falls can happen at night, at weekends or on public holidays, when you may not be able to react, and markets for smaller assets can be moved by a few large orders.`,
  ),
  p(
    `${riskLabel('Liquidity Risk')}: at times there may be too few buyers or sellers for an asset, so that an order cannot be executed, or only at a price much worse than expected. Assets committed to a trading bot stay locked for the chosen duration and cannot be withdrawn before it ends. In fast markets the spread between buying and selling prices can widen sharply, and an asset that is delisted may become impossible to sell at any price.`,
  ),
  p(
    `${riskLabel('Legal Risk')}: the law that applies to crypto assets is new and changing, and differs from country to country. New rules, bans or tax measures can restrict trading, make certain assets unavailable or reduce their value, and the legal protection available to you may be less than for other financial products. Crypto assets are not covered by deposit guarantee or investor compensation schemes, and the rights of holders in an insolvency of an issuer or a service provider may be unclear. Tax rules on gains from crypto assets vary and may change; you are responsible for your own tax obligations.`,
  ),
  p(
    `${riskLabel('Exchange Risk')}: crypto assets are priced against other assets and currencies whose rates change as well. A gain in one asset may be lost when it is converted, and the value of your holdings in your own currency may fall even when the price in crypto terms does not. Fees and network costs are charged in the asset or currency concerned and add to the effect of these changes.`,
  ),
  p(
    `${riskLabel('Personal Risk')}: you alone are responsible for keeping your password, one-time codes, mobile PIN and devices safe. Anyone who obtains them may trade or transfer your assets, and a transfer to a wrong or foreign wallet address cannot be reversed. Beware of messages and sites that imitate the Provider: the Provider will never ask you for your password, your one-time codes or your mobile PIN by e-mail, telephone or message.`,
  ),
  p(
    `${riskLabel('Technological Risk')}: the platform, the blockchain networks and the internet connections they depend on can suffer failures, delays, attacks or errors. Orders may then be delayed or not executed, and assets may be temporarily unavailable. Software updates of the networks (forks) can also affect the assets you hold. Blockchain transactions need confirmations from the network, whose time and cost vary with its load, and a transaction that has been confirmed cannot be changed. Maintenance of the platform may make the services unavailable for a time, during which orders cannot be placed or cancelled.`,
  ),
  p(
    'The Provider bears no responsibility for changes in the prices of crypto assets or for losses that result from them, whether they arise from market movements or from any of the risks described above. This statement cannot describe every risk that trading crypto assets involves; other risks may arise that are not foreseeable today, and you should keep yourself informed about the assets that you hold.',
  ),
  p(
    'By trading on the platform you agree that the Provider may process your personal data, and share it with the persons and institutions named in the privacy policy, for the purposes and on the legal grounds set out there.',
  ),
]);

/**
 * A list of one entry, so the result is a div holding a single paragraph, with no blank. The three
 * bold runs mark the sender, what is sent and how long the consent lasts, and their number is
 * tested.
 */
export const comm = documentHtml([
  p(
    `I consent that ${b('Example Digital Assets Ltd.')} may send me ${b('commercial electronic messages')} containing data, voice and visual content for the purposes of direct marketing, advertising and promotion of its products and services, by telephone, automated calls, e-mail and SMS, ${b('until I withdraw this consent')}, which I may do at any time free of charge through the settings of my account.`,
  ),
]);

// The four documents by the titles their detail view shows.
export const LEGAL_DOCUMENTS = { privacy, terms, risk, comm } as const;

/**
 * Derived from the table's keys, so it is 'privacy' | 'terms' | 'risk' | 'comm'. A document added
 * to the table becomes a valid id and is registered too, because the call below reads the same
 * table; one that is only exported from this module gets neither.
 */
export type LegalDocumentId = keyof typeof LEGAL_DOCUMENTS;

// Only these texts are accepted as a detail view's argument.
registerLegalDocuments(Object.values(LEGAL_DOCUMENTS));

// A new argument for the detail view, made from one of our documents.
export function legalDocument(title: string, id: LegalDocumentId): ElementD {
  // The id is checked at compile time, so the lookup finds a text for each value the type allows.
  // The HTML is the very string registered above, which is what the route's check needs; a copy
  // with altered wording would be turned away. The title is passed on unchanged.
  return new ElementD(title, LEGAL_DOCUMENTS[id]);
}
