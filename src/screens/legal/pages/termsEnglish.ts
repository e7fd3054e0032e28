// The English terms and conditions (route "TOC"): the operator's draft for its lawyer to review.
import { EMPTY, header, table, tableElement, text, title, type LegalBlock } from '../legalBlocks';
import { COIN, CURRENCY } from '../legalSettings';

export const TERMS_ENGLISH: readonly LegalBlock[] = [
  header`Terms and Conditions`,
  text`By registering with and using this service you accept the terms and conditions below in
    full. They apply to the app and to the website alike (`,
  text`):`,

  title`Privacy Statement`,
  text`We use the data we collect only to provide the service and to bill it. Any attempt to
    gain unauthorised access to the service or to other members' data will be prosecuted.`,

  title`Confidentiality`,
  text`We keep client records confidential. We pass them on only to the payment provider that
    handles your payment and, where the law requires it, to the authorities.`,
  EMPTY,
  text`We do not sell, rent or trade personal data, and we send no unsolicited mail.`,

  title`Service`,
  text`The service is an online community in which adults chat and flirt with each other.`,
  text`Please note: controllers employed by us take part in the chat. Their profiles and
    messages are not marked as such, so you cannot tell whether you are writing with another
    member or with one of our controllers.`,
  text`You are responsible for everything you write and send through the service, and you must
    keep to the law and to the rules of conduct of the community.`,
  text`You must not harass, threaten or insult anyone, and you must not use the service for
    advertising or any other commercial purpose.`,
  text`You are liable for any damage that we or other members suffer because you broke these
    terms. We may suspend or close an account that breaks them.`,
  text`We may change, extend or reduce the functions of the service at any time.`,
  text`Paid functions are paid with ${COIN}. You buy ${COIN} to pay for services of this
    community only; you must not sell or pass them on to anyone else.`,
  text`Any ${COIN} left on your account expire when the account is closed or when the service
    ends; they are not paid out.`,

  title`Registration`,
  text`You must register with true and complete data and keep your password secret. You are
    responsible for everything done with your account.`,
  text`Registration is free of charge. Each person may hold only one account at a time.`,
  text`You must be at least 18 years old to register and to use the service.`,

  title`Disclaimer Exclusions and Limitations`,
  text`The service is provided as it is. As far as the law allows, we exclude:`,
  table(),
  tableElement`all warranties, express or implied, that the service is fit for a purpose or free
    of faults;`,
  EMPTY,
  tableElement`all liability for indirect or consequential loss arising from the use of the
    service, except for damage caused by intent or gross negligence.`,
  EMPTY,
  text`Nothing in these terms limits a liability that the law does not allow us to limit.`,

  title`Payment`,
  text`Payment is made in full and in advance. The ${COIN} you buy are credited to your account
    as soon as the payment has been received.`,

  title`Cancellation Policy`,
  text`You may cancel a purchase by giving us notice in writing or by e-mail. For each
    cancellation we charge an administrative fee of ${CURRENCY} 5.`,

  title`Termination of Agreements and Refunds Policy`,
  text`Either side may end the agreement at any time. Refunds are given only for paid services
    that have not yet been used.`,

  title`Availability`,
  text`The service is offered in Germany, Austria, Switzerland and the United Kingdom. Its
    content must not be republished. We do not warrant that the service is available without
    interruption.`,

  title`Log Files`,
  text`Like most online services we record the IP addresses and the accesses of our visitors in
    log files, to run the service safely and to analyse its use.`,

  title`Cookies`,
  text`The website uses cookies to keep you signed in and to remember your settings.`,

  title`Links to this website`,
  text`You may not link to this website without our prior written consent.`,

  title`Links from this website`,
  text`We are not responsible for the content of other websites that this website links to.`,

  title`Copyright Notice `,
  text`All content of this website and of the app (texts, pictures, designs and software) is
    protected; all rights are ours or our licensors'.`,

  title`Communication`,
  text`You can reach us through the support function of the app and the website or by e-mail.`,

  title`Force Majeure`,
  text`We are not liable for failures caused by events beyond our reasonable control.`,

  title`Waiver`,
  text`If we do not insist on a right under these terms, we do not give up that right.`,

  title`General`,
  text`These terms are governed by German law; the courts at our registered office have
    jurisdiction as far as the law allows. Should one provision be invalid, the others remain in
    force.`,

  title`Notification of Changes`,
  text`We may change these terms. We tell you of changes in good time, and you may object to
    them before they take effect.`,
  EMPTY,
  text`These terms and conditions form part of the agreement between you and us.`,
];
