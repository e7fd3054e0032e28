// The German terms and conditions (route "AGB"): the operator's draft for its lawyer to review.
// They name the service by the site's domain throughout.
import { header, text, type LegalBlock } from '../legalBlocks';
import { FIRM, FQDN, TOC_DATE } from '../legalSettings';
import { TERMS_GERMAN_MEMBERSHIP } from './termsGermanMembership';
import { TERMS_GERMAN_WITHDRAWAL } from './termsGermanWithdrawal';

/**
 * Section headings here are header blocks, the same role as the page title, whereas the English
 * terms use title, so code that cuts this page into sections cannot look for title. Each section
 * after the opening has one text block, and even the points a) to c) on data protection are
 * running text, not a list. The firm is named once, beside the date of the version; everywhere
 * else the domain acts as the name of the service, often directly before "Dienste", so its value
 * has to fit into a German sentence without inflection.
 */
const TERMS_GERMAN_GENERAL: readonly LegalBlock[] = [
  header`Allgemeine Geschäftsbedingungen`,
  text`der ${FIRM} für die ${FQDN} Dienste`,
  text`(in der Fassung vom ${TOC_DATE})`,

  header`Geltungsbereich`,
  text`Diese Allgemeinen Geschäftsbedingungen gelten für alle Dienste von ${FQDN}, in der App wie
    auf der Website. Mit der Anmeldung bei ${FQDN} erkennt das Mitglied sie an. Abweichende
    Bedingungen des Mitglieds gelten nur, wenn ${FQDN} ihnen schriftlich zustimmt. Für einzelne
    Angebote von ${FQDN} können ergänzende Bedingungen gelten, auf die vorher hingewiesen wird.`,

  header`Anmeldebedingungen`,
  text`Wer die ${FQDN} Dienste nutzen will, meldet sich mit vollständigen und wahren Angaben an
    und wählt dabei ein Pseudonym (Nickname) und ein Passwort, das geheim zu halten ist. Die
    Anmeldung bei ${FQDN} ist kostenlos. Jede Person darf nur eine Mitgliedschaft führen. Die
    Mitgliedschaft bei ${FQDN} ist nicht übertragbar und nur für den persönlichen Gebrauch
    bestimmt.`,

  header`Verantwortlichkeit für Minderjährige`,
  text`Die ${FQDN} Dienste richten sich ausschließlich an Erwachsene. Minderjährige dürfen sich
    bei ${FQDN} nicht anmelden. Erziehungsberechtigte sind dafür verantwortlich, dass
    Minderjährige die ${FQDN} Dienste nicht nutzen; Jugendschutzprogramme können dabei helfen.
    Erfährt ${FQDN} von der Anmeldung eines Minderjährigen, wird die Mitgliedschaft sofort
    gelöscht.`,

  header`Datenschutz`,
  text`${FQDN} erhebt, verarbeitet und nutzt personenbezogene Daten der Mitglieder nur, soweit
    dies für die ${FQDN} Dienste und ihre Abrechnung nötig ist. Dabei gilt: a) ${FQDN} gibt die
    Daten nicht an Dritte weiter, es sei denn, dies ist zur Abwicklung einer Zahlung nötig oder
    gesetzlich vorgeschrieben; b) das Mitglied kann jederzeit Auskunft darüber verlangen, welche
    Daten ${FQDN} über es gespeichert hat, und ihre Berichtigung oder Löschung verlangen; c)
    ${FQDN} schützt die Daten mit technischen und organisatorischen Maßnahmen gegen unbefugten
    Zugriff. Näheres regelt die Datenschutzerklärung von ${FQDN}. Fragen zum Datenschutz
    beantwortet der Support von ${FQDN}. Die Nutzung der ${FQDN} Dienste setzt die Einwilligung
    in diese Verarbeitung voraus.`,

  header`Urheberrechtlich geschütztes Material`,
  text`Alle Inhalte der ${FQDN} Dienste (Texte, Bilder, Grafiken und Software) sind
    urheberrechtlich geschützt. Das Mitglied darf sie nur privat im Rahmen der Dienste nutzen;
    jede weitere Vervielfältigung, Verbreitung oder Veröffentlichung bedarf der vorherigen
    schriftlichen Zustimmung von ${FQDN}.`,

  header`Gewährleistungsausschluss / Haftungsbeschränkungen`,
  text`${FQDN} bemüht sich um einen störungsfreien Betrieb, übernimmt aber keine Gewähr dafür,
    dass die ${FQDN} Dienste jederzeit verfügbar und fehlerfrei sind. ${FQDN} haftet nicht für
    Inhalte, die Mitglieder einstellen oder versenden. Im Übrigen haftet ${FQDN} nur für Vorsatz
    und grobe Fahrlässigkeit sowie für die Verletzung wesentlicher Vertragspflichten, dann
    begrenzt auf den vorhersehbaren, typischen Schaden. Die Haftung von ${FQDN} für Schäden an
    Leben, Körper und Gesundheit bleibt unberührt. Diese Beschränkungen gelten auch für die
    Mitarbeiter und Beauftragten von ${FQDN}.`,

  header`Änderungen der Dienste`,
  text`${FQDN} kann die Dienste jederzeit ändern, erweitern, einschränken oder einstellen. Über
    wesentliche Änderungen der ${FQDN} Dienste werden die Mitglieder rechtzeitig informiert.`,
];

/**
 * The order of the spreads is the order on the page: the general part must come first because it
 * holds the page title and the date, and the membership and withdrawal parts continue after its
 * last section. The result is one flat list that shares its block objects with the three source
 * arrays, so a change to a block would show in both. The spreads run while the module loads, so
 * neither imported part may depend on this constant in turn.
 */
export const TERMS_GERMAN: readonly LegalBlock[] = [
  ...TERMS_GERMAN_GENERAL,
  ...TERMS_GERMAN_MEMBERSHIP,
  ...TERMS_GERMAN_WITHDRAWAL,
];
