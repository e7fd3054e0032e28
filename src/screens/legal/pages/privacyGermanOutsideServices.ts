// Sections 7 and 8 of the German privacy statement: the functions of outside providers that the
// website uses, and how to stop them. Addresses named here are plain text.
import { table, tableElement, text, title, type LegalBlock } from '../legalBlocks';

/**
 * Both sections have the same form: a title, then one table in which a lettered tableElement opens
 * a subsection and the text blocks up to the next letter belong to it. The tests count these
 * blocks per subsection, for example six under 8 d., so splitting or merging a paragraph changes
 * the expected pattern. They also find the heading of 8 c. at position 5 of its list: a. with two
 * paragraphs takes 0 to 2, b. with one takes 3 and 4. No setting is used here, so the text is the
 * same under every configuration.
 */
export const PRIVACY_GERMAN_OUTSIDE_SERVICES: readonly LegalBlock[] = [
  title`7. Verwendung von Funktionen des Anbieters Facebook, Übertragung von Daten in die USA`,
  table(
    tableElement`a. Facebook-Plugins (Like-Button)`,
    text`Unsere Website bindet Plugins des sozialen Netzwerks Facebook ein, etwa den
      Like-Button.`,
    text`Rufen Sie eine Seite mit einem solchen Plugin auf, verbindet sich Ihr Browser direkt mit
      den Servern von Facebook, auch in den USA. Facebook erfährt dadurch, dass Sie unsere Seite
      besucht haben, und kann den Besuch Ihrem Facebook-Konto zuordnen, wenn Sie dort angemeldet
      sind.`,
    text`Wenn Sie das nicht wollen, melden Sie sich vor dem Besuch unserer Website bei Facebook ab.
      Näheres erklärt Facebook unter https://www.facebook.com/policy.php`,
    tableElement`b. Nutzung von Facebook Remarketing`,
    text`Unsere Website nutzt die Remarketing-Funktion von Facebook.`,
    text`Damit können wir Besuchern unserer Website auf Facebook Werbung zeigen, die sich an ihren
      Interessen ausrichtet.`,
    text`Dazu ist auf unserer Website ein Zählpixel von Facebook eingebunden, über das Facebook
      beim Besuch eine Verbindung zu Ihrem Browser herstellt.`,
    text`Facebook verarbeitet diese Daten auch in den USA; wir erfahren dabei nicht, wer Sie
      sind.`,
    text`Sie können dieser Nutzung in den Werbe-Einstellungen Ihres Facebook-Kontos
      widersprechen.`,
    tableElement`c. Facebook-Connect / Facebook Login für Apps`,
    text`Sie können sich bei uns mit Ihrem Facebook-Konto anmelden.`,
    text`Dazu werden Sie zu Facebook weitergeleitet und melden sich dort mit Ihren Zugangsdaten
      an.`,
    text`Facebook übermittelt uns dann Ihre Facebook-Kennung und Ihre E-Mail-Adresse, mit denen
      wir Ihr Konto bei uns verknüpfen.`,
    text`Ihr Facebook-Passwort erfahren wir dabei nicht.`,
    text`Was Facebook selbst mit Ihren Daten macht, erklärt Facebook unter
      https://www.facebook.com/policy.php`,
  ),

  title`8. Verwendung von Analysefunktionen des Anbieters Google, Übertragung von Daten in die USA`,
  table(
    tableElement`a. Nutzung von Google Analytics`,
    text`Unsere Website nutzt Google Analytics, einen Webanalysedienst von Google. Google Analytics
      verwendet Cookies, mit denen Ihre Nutzung der Website ausgewertet wird.`,
    text`Die dabei erzeugten Daten werden in der Regel an Server von Google in den USA übertragen
      und dort gespeichert. Ihre IP-Adresse wird vorher gekürzt, so dass sie Ihnen nicht mehr
      zugeordnet werden kann.`,
    tableElement`b. Demografische Merkmale bei Google Analytics`,
    text`Wir nutzen die Funktion „demografische Merkmale“: Sie liefert Berichte über Alter,
      Geschlecht und Interessen unserer Besucher, die sich keiner einzelnen Person zuordnen
      lassen.`,
    tableElement`c. Verwendung der Remarketing- oder "Ähnliche Zielgruppen"-Funktion`,
    text`Mit dieser Funktion zeigen wir Besuchern unserer Website Werbung im Werbenetzwerk von
      Google, die sich an ihren Interessen ausrichtet.`,
    tableElement`d. Unterbindung der Datenerhebung durch Google`,
    text`Sie können die Speicherung der Cookies in den Einstellungen Ihres Browsers verhindern.`,
    text`Sie können außerdem die Erfassung Ihrer Nutzungsdaten durch Google verhindern, indem Sie
      das Browser-Add-on von Google unter https://tools.google.com/dlpage/gaoptout installieren.`,
    text`Alternativ können Sie die Erfassung auf unserer Website mit dem folgenden Schalter
      abschalten:`,
    text`Google Analytics deaktivieren`,
    text`Dabei wird ein Cookie gesetzt, das die Erfassung bei künftigen Besuchen verhindert.
      Löschen Sie Ihre Cookies, müssen Sie den Schalter erneut betätigen.`,
    text`Personalisierte Werbung können Sie in den Anzeigeneinstellungen Ihres Google-Kontos
      abschalten.`,
    tableElement`e. Google reCAPTCHA`,
    text`Zum Schutz vor automatisierten Anmeldungen nutzt unsere Website den Dienst reCAPTCHA von
      Google, der prüft, ob eine Eingabe von einem Menschen stammt.`,
  ),
];
