// Sections 8 to 10 of the German terms: ending the membership, the messages and the rules of the
// community, with the notice that the service is moderated.
import { EMPTY, header, text, type LegalBlock } from '../legalBlocks';
import { COIN, FIRM, FQDN } from '../legalSettings';

/**
 * The order of the blocks carries meaning, because a header block starts a section and what
 * follows belongs to it up to the next header. The ending of the membership keeps points a) to d)
 * in blocks of their own, while the message rules run a) to d) inside one block. The community
 * rules put two EMPTY blocks after the first paragraph and one between the later ones.
 * termsPages.test.ts pins this spacing and the number of ${FQDN} uses: 7, 0 and 12 in the three
 * sections, so rewording a sentence that names the domain also means changing the expected counts
 * there.
 */
export const TERMS_GERMAN_MEMBERSHIP: readonly LegalBlock[] = [
  header`Kündigung der Teilnehmerschaft`,
  text`a) ${FQDN} kann die Teilnehmerschaft eines Mitglieds mit einer Frist von zwei Wochen
    kündigen. Verstößt ein Mitglied gegen diese Bedingungen, kann ${FQDN} die Mitgliedschaft
    sperren oder fristlos kündigen. Ein Anspruch auf Wiederaufnahme in die ${FQDN} Dienste
    besteht nicht.`,
  text`b) Das Mitglied kann seine Teilnehmerschaft jederzeit ohne Frist kündigen, indem es sein
    Konto in der App löscht oder dem Support von ${FQDN} schreibt.`,
  text`c) Mit der Löschung des Kontos löscht ${FQDN} alle Daten des Mitglieds endgültig, soweit
    keine gesetzliche Aufbewahrungspflicht besteht. Eine gelöschte Mitgliedschaft kann ${FQDN}
    nicht wiederherstellen.`,
  text`d) Mit dem Ende der Teilnehmerschaft verfallen nicht verbrauchte ${COIN}; sie werden nicht
    ausgezahlt.`,
  EMPTY,
  text`Konten, die seit zwölf Monaten nicht genutzt wurden und für die nie ${COIN} gekauft wurden,
    kann ${FQDN} löschen.`,

  header`Kostenlose Community-Dienste`,
  text`Für die Nutzung des Nachrichtendienstes gilt:`,
  text`a) Das Mitglied ist für den Inhalt seiner Nachrichten selbst verantwortlich; b) Nachrichten
    dürfen keine rechtswidrigen, beleidigenden oder belästigenden Inhalte haben; c) das Versenden
    von Massen-Nachrichten, Kettenbriefen und Werbung ist verboten; d) das Mitglied darf keine
    Nachrichten unter falschem Namen oder im Namen Dritter versenden.`,

  header`Umfragen, Chat, Konferenzen, Kontaktanzeigen`,
  text`Die Mitglieder gehen in allen Umfragen, Chats, Konferenzen und Kontaktanzeigen der ${FQDN}
    Dienste höflich und respektvoll miteinander um. In den Chats von ${FQDN} sind Beleidigungen,
    Drohungen und Belästigungen verboten. Die Kontaktanzeigen bei ${FQDN} dürfen keine
    pornografischen, rassistischen oder sonst rechtswidrigen Inhalte haben. Die Umfragen von
    ${FQDN} und die Konferenzen von ${FQDN} dürfen nicht für Werbung genutzt werden. Profile bei
    ${FQDN} dürfen nur Bilder zeigen, an denen das Mitglied die Rechte hat. ${FQDN} kann
    Beiträge, die gegen diese Regeln verstoßen, ohne Ankündigung entfernen. Wer gegen die Regeln
    von ${FQDN} verstößt, kann von den ${FQDN} Diensten ausgeschlossen werden. Verstöße anderer
    Mitglieder meldet das Mitglied bitte dem Support von ${FQDN}.`,
  EMPTY,
  EMPTY,
  text`Öffentliche Texte wie Profiltexte und Kontaktanzeigen dürfen keine Kontaktdaten enthalten:
    keine Telefonnummern, E-Mail-Adressen, Anschriften und keine Adressen anderer Websites.`,
  EMPTY,
  text`Je Haushalt ist nur ein Konto erlaubt.`,
  EMPTY,
  text`Kontaktdaten, die Mitglieder in privaten Nachrichten austauschen, sind vertraulich zu
    behandeln und dürfen nicht an Dritte weitergegeben werden, auch nicht nach dem Ende der
    Mitgliedschaft bei ${FQDN}.`,
  EMPTY,
  text`Die ${FIRM} haftet nicht für den Inhalt der Nachrichten, die Mitglieder einander senden.`,
  EMPTY,
  text`Der Dienst wird moderiert: Bei ${FQDN} schreiben auch Moderatoren, die beim Betreiber
    angestellt sind.`,
  EMPTY,
  text`Die Moderatoren führen Profile fiktiver Personen mit erfundenen Angaben. Ob ein Profil von
    einem Mitglied oder von einem Moderator geführt wird, ist nicht gekennzeichnet.`,
  EMPTY,
  text`Ein Profil kann auch von einem Moderator des anderen Geschlechts geführt werden.`,
  EMPTY,
  text`Der Betreiber garantiert nicht, dass über den Dienst ein Kontakt zustande kommt.`,
  EMPTY,
  text`Für Störungen des Internets oder der Netze Dritter, die die Nutzung des Dienstes behindern,
    haftet der Betreiber nicht.`,
  EMPTY,
  text`Der Betreiber speichert die Daten, die für den Chat und die Abrechnung nötig sind, für die
    Dauer der Mitgliedschaft und darüber hinaus, soweit gesetzliche Aufbewahrungspflichten
    bestehen.`,
];
