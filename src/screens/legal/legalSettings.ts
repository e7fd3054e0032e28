// The operator's and site's settings as pieces of the legal texts, each by its own name, so that a
// page's data tells where every setting stands.
import { preis_welcome, VERSION } from '../../config';
import * as operator from '../../config/operator';
import type { SettingPiece } from './legalBlocks';

/** The settings that the legal and help pages fill in. */
export type SettingName =
  | 'cfg_coinname'
  | 'cfg_FQDN'
  | 'cfg_firma_infoEmailAddress'
  | 'cfg_firma_name'
  | 'cfg_firma_ort'
  | 'cfg_firma_person'
  | 'cfg_firma_strasse'
  | 'cfg_firma_TAX_number'
  | 'cfg_firma_tel'
  | 'cfg_firma_VAT_reg_number'
  | 'cfg_payment_currency_sign'
  | 'cfg_site'
  | 'cfg_sitename'
  | 'cfg_toc_date'
  | 'PAYMENTPROVIDER'
  | 'preis_welcome'
  | 'VERSION';

const values: Readonly<Record<SettingName, string | number>> = { ...operator, preis_welcome, VERSION };

/** A setting as a piece of a text: its value set in unchanged, without trimming or checking. */
export function setting(name: SettingName, value: string = String(values[name])): SettingPiece {
  return { setting: name, value };
}

export const COIN = setting('cfg_coinname');
export const FQDN = setting('cfg_FQDN');
export const SITE_NAME = setting('cfg_sitename');
export const FIRM = setting('cfg_firma_name');
export const STREET = setting('cfg_firma_strasse');
export const TOWN = setting('cfg_firma_ort');
export const MAIL = setting('cfg_firma_infoEmailAddress');
export const PERSON = setting('cfg_firma_person');
export const PHONE = setting('cfg_firma_tel');
export const TAX_NUMBER = setting('cfg_firma_TAX_number');
export const VAT_NUMBER = setting('cfg_firma_VAT_reg_number');
export const SITE = setting('cfg_site');
export const CURRENCY = setting('cfg_payment_currency_sign');
export const TOC_DATE = setting('cfg_toc_date');
export const PAYMENT_PROVIDER = setting('PAYMENTPROVIDER');
export const WELCOME_COINS = setting('preis_welcome');
