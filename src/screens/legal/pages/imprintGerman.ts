// The German imprint (route "Impressum"), ending with the app version that the page chose.
import { header, link, settingText, text, title, type LegalBlock } from '../legalBlocks';
import { FIRM, MAIL, PERSON, setting, SITE, STREET, TOWN, VAT_NUMBER } from '../legalSettings';

/**
 * The argument replaces the configured value but keeps the setting's name: a call with "2.1" ends
 * the page with the pieces "Aktuelle Appversion ist: " and VERSION holding "2.1". The page tests
 * compare that value with the configuration, so they pass the configured version in.
 */
export function imprintGerman(version: string): readonly LegalBlock[] {
  // Each call builds a new array, though the pieces of the shared settings are the same objects
  // every time. Firm, street and town are separate blocks without a label, so an empty setting
  // still leaves its own block in the list. The link must directly follow the sentence about the
  // terms, which it completes, and it opens the German terms, "AGB".
  return [
    header`Impressum`,
    text`Anbieterkennzeichnung gem. §5 TMG `,
    title`Geschäftsführer: ${PERSON}`,
    settingText(FIRM),
    settingText(STREET),
    settingText(TOWN),
    text`Register-Nummer: ${VAT_NUMBER}`,
    text`E-Mail: ${MAIL}`,
    text`Internet: ${SITE}`,
    title`Allgemeine Geschäftsbedingungen`,
    text`Unsere AGB finden Sie`,
    link('hier', 'AGB'),
    title`Haftung`,
    text`Ein Gericht hat entschieden, dass man mit einem Link die Inhalte der verlinkten Seite unter
      Umständen mit zu verantworten hat. Wir distanzieren uns deshalb ausdrücklich von den Inhalten
      aller Seiten und Banner, auf die wir verlinken. Für die Erreichbarkeit und den Inhalt fremder
      Angebote und für die dort gezeigte Werbung sind wir nicht verantwortlich.`,
    text`Für Verluste oder Schäden, die direkt oder indirekt aus der Nutzung der Inhalte, Waren oder
      Dienste verlinkter Seiten entstehen, haften wir nicht. Fragen zu einem fremden Link richten
      Sie bitte an den Betreiber der jeweiligen Seite.`,
    text`Wir distanzieren uns von allen rechtswidrigen, anstößigen oder sonst bedenklichen Inhalten.
      Wenn Sie auf solche Inhalte stoßen, melden Sie sie uns bitte.`,
    text`Alle Rechte vorbehalten, auch die der Vervielfältigung, Verbreitung und Übersetzung. Kein
      Teil dieser Seiten darf ohne unsere schriftliche Genehmigung in irgendeiner Form, auch
      elektronisch, vervielfältigt werden.`,
    text`Aktuelle Appversion ist: ${setting('VERSION', version)}`,
  ];
}
