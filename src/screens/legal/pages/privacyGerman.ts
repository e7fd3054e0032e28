// The German privacy statement (route "Datenschutz"), sections 1 to 6; the lettered subsections
// of a section stand in one list block.
import {
  EMPTY,
  header,
  settingText,
  table,
  tableElement,
  text,
  title,
  underTable,
  type LegalBlock,
} from '../legalBlocks';
import { FIRM, MAIL, PAYMENT_PROVIDER, PERSON, PHONE, STREET, TOWN } from '../legalSettings';
import { PRIVACY_GERMAN_OUTSIDE_SERVICES } from './privacyGermanOutsideServices';

/**
 * Sections start at each title block. Lettered subsections are children of one table, where a
 * tableElement is the heading and the blocks up to the next one are its body; an underTable adds a
 * nested list, whose items carry their mark " * " in the text itself. Section 3 a. thus reads as
 * text, a list of six, text. The controller's details use one settingText per line, so a phone
 * setting of a single blank still keeps its line. EMPTY must remain the last block of sections 4
 * and 5. The sentence on payments has plural verbs, so the provider setting must read as a plural.
 */
const PRIVACY_GERMAN_OWN: readonly LegalBlock[] = [
  header`Datenschutzerklärung`,
  text`Willkommen bei uns! Der Schutz Ihrer Privatsphäre ist uns wichtig. Diese Erklärung sagt
    Ihnen, wie wir mit Ihren Daten umgehen.`,

  title`1. Verantwortliche Stelle für den Datenschutz`,
  text`Verantwortlich im Sinne der Datenschutz-Grundverordnung ist:`,
  settingText(FIRM),
  settingText(PERSON),
  settingText(STREET),
  settingText(TOWN),
  settingText(PHONE),
  text`E-Mail: ${MAIL}`,

  title`2. Grundsätze der Erhebung und Speicherung Ihrer Daten`,
  text`Wir erheben und speichern Ihre Daten nur, soweit das Gesetz es erlaubt oder Sie eingewilligt
    haben, und nur so lange, wie es für den jeweiligen Zweck nötig ist.`,
  table(
    tableElement`a. Zweck und Rechtsgrundlage der Datenverarbeitung`,
    text`Wir verarbeiten Ihre Daten, um den Vertrag über die Mitgliedschaft zu erfüllen, auf Grund
      Ihrer Einwilligung und, wo es um die Sicherheit des Dienstes geht, auf Grund unseres
      berechtigten Interesses.`,
    tableElement`b. Löschung bzw. Sperrung der Daten bei Zweckfortfall`,
    text`Fällt der Zweck der Speicherung weg, löschen wir die Daten; stehen gesetzliche
      Aufbewahrungsfristen entgegen, sperren wir sie bis zum Ablauf der Frist.`,
    tableElement`c. Rechte auf Auskunft, Berichtigung, Beseitigung, Sperre, Löschung und Widerspruch`,
    text`Sie haben jederzeit das Recht auf unentgeltliche Auskunft über die zu Ihrer Person
      gespeicherten Daten.`,
    text`Sie können außerdem die Berichtigung, Sperrung oder Löschung Ihrer Daten verlangen und der
      Verarbeitung widersprechen, soweit keine gesetzliche Pflicht zur Aufbewahrung besteht.`,
    text`Wenden Sie sich dazu an die oben genannte verantwortliche Stelle. Sie haben zudem das
      Recht, sich bei einer Datenschutz-Aufsichtsbehörde zu beschweren.`,
    tableElement`d. Verschlüsselung`,
    text`Ihre Daten werden verschlüsselt übertragen.`,
    tableElement`e. Änderung unserer Datenschutzbestimmungen`,
    text`Wir passen diese Erklärung an, wenn sich unser Dienst oder die Rechtslage ändert. Es gilt
      die jeweils hier veröffentlichte Fassung.`,
  ),

  title`3. Erhebung, Verarbeitung und Nutzung Ihrer IP-Adresse`,
  table(
    tableElement`a. Erhebung von Verkehrsdaten`,
    text`Bei jedem Aufruf unseres Dienstes speichern wir Daten, die Ihr Browser übermittelt:`,
    underTable(
      tableElement` * Browsertyp und Browserversion`,
      tableElement` * verwendetes Betriebssystem`,
      tableElement` * die Seite, von der aus Sie uns besuchen (Referrer)`,
      tableElement` * Hostname und IP-Adresse des zugreifenden Rechners`,
      tableElement` * Uhrzeit der Anfrage`,
      tableElement` * Verweildauer und aufgerufene Seiten`,
    ),
    text`Diese Daten brauchen wir, um den Dienst sicher zu betreiben; wir führen sie nicht mit
      anderen Daten zusammen.`,
    tableElement`b. Datenlöschung`,
    text`Die Verkehrsdaten löschen wir, sobald sie für ihren Zweck nicht mehr gebraucht werden.`,
    tableElement`c. Statistische Auswertung`,
    text`Wir werten die Verkehrsdaten nur anonym aus, um unseren Dienst zu verbessern.`,
  ),

  title`4. Cookies`,
  text`Wir verwenden Cookies. Das sind kleine Textdateien, die Ihr Browser auf Ihrem Gerät
    speichert.`,
  text`Sitzungs-Cookies halten Sie während eines Besuchs angemeldet und werden gelöscht, wenn Sie
    den Browser schließen.`,
  text`Dauerhafte Cookies merken sich Ihre Einstellungen bis zu ihrem Ablaufdatum oder bis Sie sie
    löschen.`,
  text`Sie können Cookies in den Einstellungen Ihres Browsers ablehnen oder löschen; manche
    Funktionen unseres Dienstes sind dann unter Umständen nicht nutzbar.`,
  EMPTY,

  title`5. E-Mail`,
  text`Wenn Sie uns eine E-Mail schreiben, speichern wir Ihre Adresse und Ihre Nachricht, um Ihre
    Anfrage zu beantworten.`,
  text`Wir schicken Ihnen E-Mails zu Ihrer Mitgliedschaft, zum Beispiel zur Bestätigung der
    Anmeldung und zu neuen Nachrichten.`,
  text`Benachrichtigungen über neue Nachrichten können Sie in den Einstellungen der App jederzeit
    abschalten.`,
  EMPTY,

  title`6. Zweckbezogene Datenerfassung, zweckbezogene Datenweitergabe im Einzelfall`,
  table(
    tableElement`a. Zwecke, zu denen Daten erfasst und gespeichert werden`,
    text`Bei der Anmeldung fragen wir nach Benutzername, Passwort, E-Mail-Adresse, Geschlecht,
      gesuchtem Geschlecht, Geburtsdatum, Land und Postleitzahl.`,
    tableElement`b. Zweckbestimmung nach Datenart`,
    text`Wir nutzen die Daten nur für die folgenden Zwecke:`,
    underTable(
      tableElement` * die E-Mail-Adresse für Benachrichtigungen und für die Abwicklung des Vertrags`,
      tableElement` * die übrigen Angaben für den Betrieb des Dienstes und für Ihr Profil`,
      tableElement` * die Angabe, wie Sie auf unseren Dienst aufmerksam wurden, für unser Marketing`,
    ),
    tableElement`c. Zweckbezogene Datenweitergabe an Dritte im Einzelfall`,
    text`Im Einzelfall geben wir Daten an Dritte weiter, soweit es für den jeweiligen Zweck nötig
      ist:`,
    underTable(
      tableElement` * Zahlungsdaten an Banken und Zahlungsdienstleister`,
      tableElement` * Anschrift und Vertragsdaten an Inkassounternehmen, wenn eine Forderung offen
        bleibt`,
    ),
    text`Ihre Zahlungen wickeln ${PAYMENT_PROVIDER} ab. Dafür erhalten sie die nötigen Kundendaten:
      das gekaufte Paket und den Betrag; Ihre Zahlungsdaten geben Sie dort selbst ein.`,
    text`Behörden erhalten Daten nur, wenn wir gesetzlich dazu verpflichtet sind.`,
    tableElement`d. Löschen der Daten`,
    text`Löschen Sie Ihr Konto, löschen wir Ihre Daten, soweit keine gesetzliche Aufbewahrungspflicht
      besteht.`,
  ),
];

/**
 * Joins both parts into one flat list, with sections 1 to 6 first, so the numbers typed into the
 * headings run on and section 7 lands at index 6 of the page's sections. The spread runs once,
 * when the module loads, and copies references to the blocks. The imported part therefore has to
 * be initialised by then, which a circular import back to this module could prevent. A section
 * added to the first part would need the typed numbers 7 and 8 changed by hand.
 */
export const PRIVACY_GERMAN: readonly LegalBlock[] = [
  ...PRIVACY_GERMAN_OWN,
  ...PRIVACY_GERMAN_OUTSIDE_SERVICES,
];
