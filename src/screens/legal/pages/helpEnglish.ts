// The English help page (route "FAQ"): the questions members ask most.
import { EMPTY, EMPTY_TITLE, header, spacing, text, title, type LegalBlock } from '../legalBlocks';
import { COIN, FQDN, SITE_NAME, WELCOME_COINS } from '../legalSettings';

/**
 * The order carries the structure: a header, three introductory texts, then each question as a
 * title followed by its answer blocks, up to the next title. Nothing else links an answer to its
 * question, so moving one means moving both. The picture rules answer has seven blocks, three
 * texts and four spacers. The first empty title ends the questions for the tests, so the four
 * empty pairs must stay last. In the welcome gift answer the literals around the settings become
 * "Yes. Every new member receives ", the coins, " ", the coin name and " as a welcome gift, to try
 * the paid functions.".
 */
export const HELP_ENGLISH: readonly LegalBlock[] = [
  header`FAQs`,
  text`Here you find the answers to the questions that our members ask most often.`,
  text`If your question is not answered here, please write to our support from within the app.`,
  text`We answer every message as soon as we can.`,

  title`What do I need to register with ${SITE_NAME}?`,
  text`You need a valid e-mail address and a user name of your choice, and you must be at least
    18 years old.`,

  title`My activation e-mail has not arrived. What can I do?`,
  text`Please look into your spam folder first. If the e-mail is not there either, register again
    or write to our support (support@${FQDN}).`,

  title`Do I need a paid subscription?`,
  text`No. Registration is free, and there are no subscriptions.`,

  title`What are ${COIN}?`,
  text`${COIN} are the community's own currency. You pay most functions of the community with
    them.`,

  title`Why must I buy ${COIN} to go on using the service?`,
  text`Running ${SITE_NAME} costs money every day. Paid credit also keeps out spam and people who
    do not mean it seriously.`,

  title`Does everything cost ${COIN}?`,
  text`No. Searching for members, visiting profiles, seeing who visited you and much more of
    ${SITE_NAME} is free.`,

  title`Can I try ${SITE_NAME} for free?`,
  text`Yes. Every new member receives ${WELCOME_COINS} ${COIN} as a welcome gift, to try the paid
    functions.`,

  title`When are the ${COIN} I paid for credited?`,
  text`Paid ${COIN} are credited as soon as the payment has reached us; with payments in the app
    store that is usually at once, with other ways of payment it can take a few days.`,

  title`Can I have my ${COIN} paid out as money?`,
  text`No. ${COIN} cannot be exchanged for money or paid out.`,

  title`Why can I not upload a picture?`,
  text`A picture may be at most 5 MB in size and must be a JPEG or PNG file.`,

  title`Why is a picture that I uploaded no longer visible?`,
  text`Every picture is checked before it is shown. Allowed are pictures of yourself on which you
    can be recognised.`,
  text`Not allowed are nude pictures, pictures of other people, pictures of children, and pictures
    showing contact details or advertising.`,
  text`Pictures that break these rules are removed.`,
  ...spacing(4),

  title`Why can I change my date of birth or postcode only through the support?`,
  text`Date of birth, postcode and similar data are checked by us, so only our support can change
    them. Please write to the support and say what is to be changed.`,

  title`Another profile uses my photo. What can I do?`,
  text`Please tell our support at once. We check the profile and remove it.`,

  title`What does the search filter mean?`,
  text`The search filter is preset with the criteria in your profile management. You can change
    them there at any time.`,

  title`I received advertising through the message system. What should I do?`,
  text`${SITE_NAME} does not allow advertising in messages.`,
  text`Please report the message to our support; we will take care of the sender.`,

  title`${SITE_NAME} is displayed wrongly in my browser. What can I do?`,
  text`Please use a current version of your browser; older browsers may display the site wrongly.`,

  title`How do I deactivate my profile?`,
  text`Ask our support to deactivate your profile: other members then no longer see it. To activate
    it again, simply write to the support.`,

  title`How do I delete my profile?`,
  text`Write to our support while you are signed in, or send an e-mail from the address you
    registered with to support@${FQDN}`,

  EMPTY_TITLE,
  EMPTY,
  EMPTY_TITLE,
  EMPTY,
  EMPTY_TITLE,
  EMPTY,
  EMPTY_TITLE,
  EMPTY,
];
