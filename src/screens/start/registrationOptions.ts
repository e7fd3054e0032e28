// The choices of the registration's second page: the genders (the third only where it is offered)
// and the four countries, with the heights of their lists.
import { THIRDGENDER } from '../../config';
import type { PickerOption } from './RegisterPicker';
import type { RegisterTexts } from './registration';

export function genderOptions(texts: RegisterTexts): PickerOption[] {
  const options = [
    { name: texts.male, value: '1', active: false },
    { name: texts.female, value: '2', active: false },
  ];
  return THIRDGENDER ? [...options, { name: texts.divers, value: '3', active: false }] : options;
}

export function seekOptions(texts: RegisterTexts): PickerOption[] {
  const options = [
    { name: texts.woman, value: '2', active: false },
    { name: texts.man, value: '1', active: false },
  ];
  return THIRDGENDER ? [...options, { name: texts.divers, value: '3', active: false }] : options;
}

export function countryOptions(texts: RegisterTexts): PickerOption[] {
  return [
    { name: texts.hundredFive, value: '105', active: false },
    { name: texts.hundredSix, value: '106', active: false },
    { name: texts.hundredSeven, value: '107', active: false },
    { name: texts.ninty, value: '90', active: false },
  ];
}

export const GENDER_LIST_HEIGHT = THIRDGENDER ? 100 : 70;
export const COUNTRY_LIST_HEIGHT = 130;

/** The picker lines of the second page: the form field each sets, its placeholder and its list. */
export const REGISTRATION_CHOICES = {
  gender: { field: 'gender', placeHolder: 'gender', options: genderOptions, maxHeight: GENDER_LIST_HEIGHT },
  seek: { field: 'seekGender', placeHolder: 'seek', options: seekOptions, maxHeight: GENDER_LIST_HEIGHT },
  country: {
    field: 'country',
    placeHolder: 'country',
    options: countryOptions,
    maxHeight: COUNTRY_LIST_HEIGHT,
  },
} as const;

export type RegistrationChoice = keyof typeof REGISTRATION_CHOICES;
