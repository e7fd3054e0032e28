// The English imprint (route "Imprint").
import { header, link, text, title, type LegalBlock } from '../legalBlocks';
import { COIN, MAIL, PERSON, setting, SITE, TAX_NUMBER, VAT_NUMBER } from '../legalSettings';

/**
 * The sentence about the terms is split into a text block and a link block, because only a link
 * block carries a route to open; "here" leads to the English terms, "TOC". The version line reads
 * its value from the configuration when the module loads, whereas the German page takes it as an
 * argument. Trailing blanks inside a text are kept, while the wrapped liability paragraphs lose
 * their line breaks and indentation, so "content.", a break and "We" become "content. We".
 */
export const IMPRINT_ENGLISH: readonly LegalBlock[] = [
  header`Imprint`,
  text`Information in accordance with §6 of the Telecommunications Act and Official Agreement for Media Services `,
  title`General Manager: ${PERSON}`,
  text`Tax registration number: ${TAX_NUMBER}`,
  text`Sales VAT registration number: ${VAT_NUMBER}`,
  text`Email address: ${MAIL}`,
  text`Website address: ${SITE}`,
  title`General Terms and Conditions`,
  text`You can find our General Terms and Conditions`,
  link('here', 'TOC'),
  title`Liability`,
  text`A court has ruled that whoever links to other pages may have to answer for their content.
    We therefore expressly dissociate ourselves from the content of all pages and banners that we
    link to. We are not responsible for the availability or the content of outside resources, nor
    for the advertising shown on them.`,
  text`We accept no liability, direct or indirect, for any loss or damage arising from the use of
    the content, goods or services of linked sites. Questions about an outside link go to the
    administrator of that site.`,
  text`We dissociate ourselves from any illegal, offensive or objectionable content. If you come
    across such content, please report it to us.`,
  text`All rights reserved, including those of copying, distribution and translation. No part of
    this site may be reproduced in any form, electronic forms included, without our written
    permission.`,
  text`Responsible for marketing and sales of ${COIN}:`,
  text`Version: ${setting('VERSION')}`,
];
