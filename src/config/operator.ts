// Service texts and the operator's and site's settings shown in the legal and help pages.
import { IP } from './settings';

export const cfg_coinname = 'Coins';
export const cfg_payment_currency_sign = '€';
export const cfg_sitename = 'quenza';
export const cfg_toc_date = '01.10.2016';
export const PAYMENTPROVIDER = 'Google Pay bzw. Apple Pay';
export const cfg_firma_tel = ' ';
export const cfg_firma_TAX_number = '';

export const cfg_firma_name = 'Quenza Community GmbH';
export const cfg_firma_person = 'Marlene Sturz';
export const cfg_firma_strasse = 'Lindenallee 12';
export const cfg_firma_ort = '10115 Berlin';
export const cfg_firma_VAT_reg_number = 'DE000000000';
export const cfg_firma_infoEmailAddress = 'info@quenza.example';
export const cfg_site = IP;
export const cfg_FQDN = 'quenza.example';
