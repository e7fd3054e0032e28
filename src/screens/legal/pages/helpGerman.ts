// The German help page (route "F.A.Q."): the questions members ask most.
import { EMPTY, EMPTY_TITLE, header, text, title, type LegalBlock } from '../legalBlocks';
import { COIN, FQDN, SITE_NAME } from '../legalSettings';

/**
 * Holds twenty questions against the English page's eighteen: the rating system is number 15 and
 * the virtual presents number 20, so from 15 on the numbers of shared subjects differ by one.
 * Adding or moving a question means updating the number pairs in the help page tests. The welcome
 * gift is described without its amount, and the tests reject a digit in that answer. The last
 * question's trailing blank is part of the text and is tested too. Compounds such as
 * "${SITE_NAME}-Mitglied" need no blank, since pieces are joined directly. Two empty title and
 * text pairs close the page.
 */
export const HELP_GERMAN: readonly LegalBlock[] = [
  header`Häufig gestellte Fragen (FAQ)`,
  text`Hier findest du Antworten auf die Fragen, die uns unsere Mitglieder am häufigsten stellen.`,

  title`Was brauche ich für die Anmeldung bei ${SITE_NAME}?`,
  text`Du brauchst eine gültige E-Mail-Adresse und einen Benutzernamen deiner Wahl, und du musst
    mindestens 18 Jahre alt sein.`,

  title`Meine Aktivierungs-E-Mail ist nicht angekommen. Was kann ich tun?`,
  text`Schau bitte zuerst in deinem Spam-Ordner nach. Ist die E-Mail auch dort nicht, melde dich
    einfach noch einmal an oder schreib unserem Support (support@${FQDN}).`,

  title`Brauche ich ein kostenpflichtiges Abo?`,
  text`Nein. Die Anmeldung ist kostenlos, und es gibt keine Abos.`,

  title`Was sind ${COIN}?`,
  text`${COIN} sind die eigene Währung unseres Portals. Mit ihnen bezahlst du die meisten
    Funktionen.`,

  title`Warum muss ich ${COIN} kaufen, um den Dienst weiter zu nutzen?`,
  text`Der Betrieb von ${SITE_NAME} kostet jeden Tag Geld. Bezahltes Guthaben schützt außerdem vor
    Spam und vor Schreibern, die es nicht ernst meinen.`,

  title`Kostet alles ${COIN}?`,
  text`Nein. Mitglieder suchen, Profile besuchen, sehen, wer dich besucht hat, und vieles mehr ist
    bei ${SITE_NAME} kostenlos.`,

  title`Kann ich ${SITE_NAME} kostenlos ausprobieren?`,
  text`Ja. Jedes neue Mitglied bekommt ein Startguthaben geschenkt, mit dem es die
    kostenpflichtigen Funktionen ausprobieren kann.`,

  title`Wann werden bezahlte ${COIN} gutgeschrieben?`,
  text`Bezahlte ${COIN} werden gutgeschrieben, sobald die Zahlung bei uns eingegangen ist: bei
    Zahlungen im App-Store meist sofort, bei anderen Zahlungswegen kann es einige Tage dauern.`,

  title`Kann ich mir ${COIN} als Geld auszahlen lassen?`,
  text`Nein. ${COIN} können nicht in Geld umgetauscht oder ausgezahlt werden.`,

  title`Warum kann ich kein Bild hochladen?`,
  text`Ein Bild darf höchstens 5 MB groß sein und muss eine JPEG- oder PNG-Datei sein.`,

  title`Warum ist ein hochgeladenes Bild nicht mehr zu sehen?`,
  text`Jedes Bild wird geprüft. Erlaubt sind Bilder von dir selbst, auf denen du zu erkennen bist;
    Nacktbilder, Bilder anderer Personen, Bilder von Kindern und Bilder mit Kontaktdaten oder
    Werbung werden entfernt.`,

  title`Warum kann ich Geburtsdatum oder Postleitzahl nur über den Support ändern?`,
  text`Geburtsdatum, Postleitzahl und ähnliche Angaben prüfen wir, deshalb kann nur unser Support
    sie ändern. Schreib dem Support einfach, was geändert werden soll.`,

  title`Ein anderes Profil benutzt mein Foto. Was kann ich tun?`,
  text`Sag bitte sofort unserem Support Bescheid. Wir prüfen das Profil und entfernen es.`,

  title`Was bedeutet der Suchfilter?`,
  text`Der Suchfilter ist mit den Angaben aus deiner Profilverwaltung voreingestellt. Dort kannst
    du sie jederzeit ändern.`,

  title`Wie funktioniert das Bewertungssystem?`,
  text`Auf jeder Profilseite kannst du das Profil mit einem bis fünf Sternen bewerten. Angezeigt
    wird der Durchschnitt aller Bewertungen.`,

  title`Ich habe über das Nachrichtensystem Werbung bekommen. Was soll ich tun?`,
  text`${SITE_NAME} erlaubt keine Werbung in Nachrichten. Melde die Nachricht bitte unserem
    Support; wir kümmern uns um den Absender.`,

  title`${SITE_NAME} wird in meinem Browser falsch angezeigt. Was kann ich tun?`,
  text`Nutze bitte eine aktuelle Version deines Browsers; ältere Browser zeigen ${SITE_NAME} unter
    Umständen falsch an.`,

  title`Wie deaktiviere ich mein Profil?`,
  text`Bitte unseren Support, dein Profil zu deaktivieren: Andere Mitglieder sehen es dann nicht
    mehr. Um es wieder zu aktivieren, schreib einfach dem Support.`,

  title`Wie lösche ich mein Profil?`,
  text`Schreib unserem Support, während du angemeldet bist, oder schick eine E-Mail von der
    Adresse, mit der du dich angemeldet hast, an support@${FQDN}`,

  title`Virtuelle Geschenke versenden `,
  text`Mit einem virtuellen Geschenk zeigst du einem ${SITE_NAME}-Mitglied, dass du dich besonders
    für es interessierst.`,
  text`Der Preis des Geschenks wird von deinem ${COIN}-Guthaben abgebucht. Der Empfänger bekommt
    dabei keine ${COIN}.`,

  EMPTY_TITLE,
  EMPTY,
  EMPTY_TITLE,
  EMPTY,
];
