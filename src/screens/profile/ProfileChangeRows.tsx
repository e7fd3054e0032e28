// The pieces of the own profile's edit form: a detail's picker, the line of search, status and
// interest, a labelled row, the detail rows below the size and the partner chart's sliders.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DETAILS, type DetailField } from '../../config';
import { codeText } from '../../features/member';
import type { Profile } from '../../store/slices/profile';
import { NamedSlider } from './NamedSlider';
import { Picker } from './Picker';
import {
  INTERESSTED_PICKER_WIDTH,
  ROW_PICKER_WIDTH,
  STATUS_PICKER_WIDTH,
  profileChangeStyles as styles,
} from './profileChangeStyles';
import { CHART_SLIDERS, chartWithValue, hasValue, sliderStart, type FormRecord } from './profileForm';
import type { ChangeForm } from './useProfileForm';

export type ChangeTexts = Readonly<Record<string, string>>;

/** The codes a detail picker offers; the languages have their own picker. */
function detailCodes(id: DetailField): readonly string[] {
  return DETAILS.find((picker) => picker.id === id)?.values ?? [];
}

/** The detail rows below the gender and the size: field, label key. */
const LOWER_DETAILS: readonly [DetailField, string][] = [
  ['hairColor', 'hairColor'],
  ['eyes', 'eyes'],
  ['figur', 'build'],
  ['smoker', 'smoker'],
  ['children', 'children'],
  ['job', 'job'],
];

interface DetailPickerProps {
  field: DetailField;
  width: number;
  height?: number;
  texts: ChangeTexts;
  newProfile: Partial<Profile>;
  change: ChangeForm;
}

/** A detail's picker, showing the edit copy's choice. */
export function DetailPicker({ field, width, height, texts, newProfile, change }: DetailPickerProps) {
  return (
    <Picker
      testID={`picker-${field}`}
      data={detailCodes(field)}
      language={texts}
      placeHolder={codeText(texts, newProfile[field])}
      width={width}
      height={height}
      set={(code) => change({ [field]: code })}
    />
  );
}

type PickerInputs = Omit<DetailPickerProps, 'field' | 'width' | 'height'>;

/** The line above the rows: the sought partner, the status and the interests, each where given. */
export function ChangeTopLine({ form, ...pickers }: PickerInputs & { form: FormRecord }) {
  const { texts, newProfile } = pickers;
  return (
    <View style={styles.topLine}>
      {hasValue(newProfile.searches) && (
        <View testID="change-row-search" style={styles.topSearches}>
          <Text style={styles.topLabel}>{texts.search}</Text>
          <Text style={styles.value}>{codeText(texts, form.searches ?? newProfile.searches)}</Text>
        </View>
      )}
      {hasValue(newProfile.status) && (
        <View testID="change-row-status" style={styles.topStatus}>
          <Text style={styles.topLabel}>{texts.relationshipState}</Text>
          <DetailPicker field="status" width={STATUS_PICKER_WIDTH} {...pickers} />
        </View>
      )}
      {hasValue(newProfile.interessted) && (
        <View testID="change-row-interessted">
          <Text style={styles.topLabel}>{texts.interessts}</Text>
          <DetailPicker field="interessted" width={INTERESSTED_PICKER_WIDTH} height={60} {...pickers} />
        </View>
      )}
    </View>
  );
}

/** A labelled row: a text is drawn as the row's value, anything else as it is. */
export function ChangeRow({ name, label, control }: { name: string; label: string; control: ReactNode }) {
  return (
    <View testID={`change-row-${name}`} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof control === 'string' ? <Text style={styles.value}>{control}</Text> : control}
    </View>
  );
}

/** The detail rows below the size, each only where the edit copy holds a value. */
export function LowerDetailRows(props: PickerInputs) {
  return LOWER_DETAILS.filter(([field]) => hasValue(props.newProfile[field])).map(([field, label]) => (
    <ChangeRow
      key={field}
      name={field}
      label={props.texts[label]}
      control={<DetailPicker field={field} width={ROW_PICKER_WIDTH} {...props} />}
    />
  ));
}

/** The partner chart's sliders; a slide merges the chart with the new value. */
export function ChangeChart({ form, change }: { form: FormRecord; change: ChangeForm }) {
  return (
    <View testID="change-chart">
      <Text style={styles.chartTitle}>PARTNERGRAMM</Text>
      {CHART_SLIDERS.map(({ name, index }) => (
        <NamedSlider
          key={name}
          name={name}
          currentValue={sliderStart(form.partnergramm, index)}
          changeProfile={(y) => change({ partnergramm: chartWithValue(form.partnergramm, index, y) })}
        />
      ))}
    </View>
  );
}
