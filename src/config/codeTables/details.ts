/** The code a member picks to leave a profile detail open. */
export const NO_DETAIL = ' ---';

/** The profile record fields that the detail pickers fill. */
export type DetailField =
  'status' | 'interessted' | 'hairColor' | 'eyes' | 'figur' | 'smoker' | 'children' | 'job';

export interface DetailPicker {
  readonly id: DetailField;
  /** The codes offered, in display order, " ---" first. */
  readonly values: readonly string[];
  /** The search categories of the member-of-the-week application (second picker only). */
  readonly secondaryValues?: readonly string[];
}

/** What a member looks for; also the member-of-the-week categories. */
const SEARCH_CATEGORIES: readonly string[] = [
  'SEARCH_NICE_PEOPLE',
  'SEARCH_RELATIONSHIP',
  'SEARCH_SOULMATE',
  'SEARCH_AFFAIR',
  'SEARCH_FRIENDS',
  'SEARCH_FLIRT',
  'SEARCH_FUN',
  'SEARCH_LETS_SEE',
];

/**
 * The profile detail pickers in the order of the edit form. The codes are what
 * the server stores; the catalogs hold the texts under the same keys.
 */
export const DETAILS: readonly DetailPicker[] = [
  {
    id: 'status',
    values: [
      NO_DETAIL,
      'RELATIONSTATE_SINGLE',
      'RELATIONSTATE_RELATIONSHIP',
      'RELATIONSTATE_DIVORCED',
      'RELATIONSTATE_WIDOW',
      'RELATIONSTATE_OPEN',
      'RELATIONSTATE_COMPLICATED',
    ],
  },
  {
    id: 'interessted',
    values: [NO_DETAIL, ...SEARCH_CATEGORIES],
    secondaryValues: SEARCH_CATEGORIES,
  },
  {
    id: 'hairColor',
    values: [
      NO_DETAIL,
      'HAIR_BLOND',
      'HAIR_DARKBLOND',
      'HAIR_BROWN',
      'HAIR_BLACK',
      'HAIR_RED',
      'HAIR_WHITE',
      'HAIR_BALD',
      'HAIR_CHANGING',
      'HAIR_COLORFUL',
      'HAIR_HIGHTLIGHTS',
      'HAIR_CHESTNUT',
      'HAIR_BRUNETTE',
      'HAIR_OTHER',
    ],
  },
  {
    id: 'eyes',
    values: [
      NO_DETAIL,
      'EYE_GREEN',
      'EYE_BLUE',
      'EYE_GREENBLUE',
      'EYE_GREENGRAY',
      'EYE_MIXED',
      'EYE_BROWN',
      'EYE_BROWNGREEN',
      'EYE_BLUEGREEN',
      'EYE_BLUEGRAY',
      'EYE_GRAYGREEN',
      'EYE_GREENBROWN',
      'EYE_DARKBROWN',
      'EYE_GRAY',
    ],
  },
  {
    id: 'figur',
    values: [
      NO_DETAIL,
      'PHYSIQUE_NORMAL',
      'PHYSIQUE_WELLFORMED',
      'PHYSIQUE_SPORTY',
      'PHYSIQUE_LEAN',
      'PHYSIQUE_SLIM',
      'PHYSIQUE_PLUMP',
      'PHYSIQUE_MUSCULAR',
      'PHYSIQUE_FAT',
    ],
  },
  {
    id: 'smoker',
    values: [NO_DETAIL, 'SMOKING_YES', 'SMOKING_NO', 'SMOKING_SOMETIMES'],
  },
  {
    id: 'children',
    values: [
      NO_DETAIL,
      'WANT_CHILDREN_YES',
      'WANT_CHILDREN_MAYBE',
      'WANT_CHILDREN_NO',
      'WANT_CHILDREN_DONT_KNOW',
    ],
  },
  {
    id: 'job',
    values: [
      NO_DETAIL,
      'OCCUPATION_EMPLOYEE',
      'OCCUPATION_WORKER',
      'OCCUPATION_JOBSEEKING',
      'OCCUPATION_OFFICIAL',
      'OCCUPATION_COLLEGESTUDENT',
      'OCCUPATION_STUDENT',
    ],
  },
];
