// Section 11 of the German terms: the notice of the right of withdrawal, with the operator's address.
import { EMPTY, header, settingText, text, textUnderlined, type LegalBlock } from '../legalBlocks';
import { FIRM, MAIL, STREET, TOWN } from '../legalSettings';

/**
 * The long first paragraph ends in a colon and the address follows it without an EMPTY block, so
 * nothing may be put between them. Each address line is a block of its own: a line made up of one
 * setting goes through settingText, while the mail line mixes a label with its setting and so uses
 * the text template. The underlined blocks are subheadings inside this one section; turning one
 * into a header block would split the notice into further sections.
 */
export const TERMS_GERMAN_WITHDRAWAL: readonly LegalBlock[] = [
  header`Widerrufsbelehrung`,
  textUnderlined`Widerrufsrecht`,
  EMPTY,
  text`Sie haben das Recht, binnen vierzehn Tagen ohne Angabe von Gründen diesen Vertrag zu
    widerrufen. Die Widerrufsfrist beträgt vierzehn Tage ab dem Tag des Vertragsschlusses. Um Ihr
    Widerrufsrecht auszuüben, müssen Sie uns mit einer eindeutigen Erklärung (zum Beispiel einem
    Brief oder einer E-Mail) über Ihren Entschluss informieren, diesen Vertrag zu widerrufen. Der
    Widerruf ist zu richten an:`,
  settingText(FIRM),
  settingText(STREET),
  settingText(TOWN),
  text`Bundesrepublik Deutschland`,
  text`E-Mail: ${MAIL}`,
  EMPTY,
  EMPTY,
  textUnderlined`Widerrufsfolgen`,
  text`Wenn Sie diesen Vertrag widerrufen, zahlen wir Ihnen alle Zahlungen, die wir von Ihnen
    erhalten haben, unverzüglich und spätestens binnen vierzehn Tagen ab dem Tag zurück, an dem
    Ihr Widerruf bei uns eingegangen ist. Für die Rückzahlung verwenden wir dasselbe
    Zahlungsmittel, das Sie bei der ursprünglichen Zahlung eingesetzt haben.`,
  EMPTY,
  textUnderlined`Besondere Hinweise`,
  text`Ihr Widerrufsrecht erlischt vorzeitig, wenn wir mit der Ausführung des Vertrags begonnen
    haben, nachdem Sie ausdrücklich zugestimmt haben, dass wir vor Ablauf der Widerrufsfrist damit
    beginnen, und Sie bestätigt haben, dass Sie damit Ihr Widerrufsrecht verlieren.`,
  EMPTY,
  text`Ende der Widerrufsbelehrung`,
];
