// The English privacy policy (route "Privacy"): four numbered sections, whose headings are body
// blocks like the paragraphs.
import { EMPTY, header, spacing, table, tableElement, text, type LegalBlock } from '../legalBlocks';
import { FIRM, FQDN, MAIL, STREET, TOWN } from '../legalSettings';

/**
 * Headings have the same role as paragraphs, so a section is recognised by its start, a digit, a
 * full stop and a blank as in "2. Cookies"; a paragraph starting that way would count as a new
 * section. The log file entries follow an empty table() as siblings, not as its children, and the
 * tests expect this form. They also fix the three single EMPTY blocks plus the six closing ones,
 * nine in all, the mail address as the last piece of paragraph b., and the blank after the domain
 * in the cookie section, where one sentence runs over two blocks.
 */
export const PRIVACY_ENGLISH: readonly LegalBlock[] = [
  header`Privacy Policy`,
  text`This service is run by ${FIRM}, ${STREET}, ${TOWN} (in the following: ${FIRM}). We use
    your personal data for technical purposes only, to provide the service; we neither sell them
    nor pass them on.`,
  EMPTY,
  text`The following overview tells you which data we process, what for, and what rights you
    have.`,
  EMPTY,

  text`1. The processing of data on the internet site ${FQDN}`,
  text`a. With your consent, ${FIRM} stores the data you give at registration and in your profile
    and uses them to provide the service. ${FIRM} sends you a record of these data by e-mail after
    your registration, and you can view them at any time in the login area of ${FIRM}.`,
  text`You consent to ${FIRM} passing your data to third parties, such as banks, where this is
    needed to fulfil the contract.`,
  text`b. You can withdraw your consent at any time. You have the right to free information about
    the data stored about you and to have them corrected, blocked or deleted. Please send such
    declarations by post to ${FIRM} or by e-mail to ${MAIL}`,
  text`c. Like every website, ${FIRM} records in log files what your browser transfers when you
    visit the site:`,
  table(),
  tableElement`the browser type and version`,
  tableElement`the browser type and version together with the operating system used`,
  tableElement`the address of the page from which you came (referrer)`,
  tableElement`the IP address of the computer making the request`,
  tableElement`the time of the enquiry`,
  text`${FIRM} does not link these data to persons and does not merge them with other sources;
    they are deleted after their statistical analysis.`,

  text`2. Cookies`,
  text`To make our website work for you,`,
  text`we do without outside cookies: no other company sets cookies through our website
    ${FQDN} `,
  text`Internal cookies of ${FIRM} are needed for you to use the site actively, for example to
    stay signed in.`,
  text`Without outside cookies, no outside party can spy on you through our website.`,
  text`Cookies are small text files that a website stores in your browser. They do no harm
    themselves, but malicious software can misuse them.`,
  text`${FIRM} does not deal with outside cookies and passes no cookie data on.`,
  text`You can regulate cookies in your browser's settings and delete them at any time.`,

  text`3. Newsletter`,
  text`We send no unwanted e-mails.`,
  text`${FIRM} writes to you only about your membership, or where you asked for it.`,
  EMPTY,

  text`4. Further information`,
  text`Your questions about data protection are welcome.`,
  text`You can contact us at any time through the customer support button of the website.`,
  ...spacing(6),
];
