// The edit form of the own profile: every change is merged into the edit copy at once.
import { useEffect, useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { changeProfile as changeProfileAction, fromShortnames, toShortnames } from '../../actions';
import { StarDrawing } from '../../assets/svgs/members';
import { resolveNavigation, type NavigationInput } from '../../components/navigationInput';
import { DETAILS, HIDE_PROFILE_SCORE, MEMBER_SINCE, type DetailField } from '../../config';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { themeSizes } from '../../theme';
import { diagramShown, lastLoginText } from '../../features/member';
import { LanguagePicker } from './LanguagePicker';
import { NamedSlider } from './NamedSlider';
import { Picker } from './Picker';
import {
  INTERESSTED_PICKER_WIDTH,
  STATUS_PICKER_WIDTH,
  profileChangeStyles as styles,
} from './profileChangeStyles';
import {
  CHART_SLIDERS,
  chartWithValue,
  formPatch,
  formRecordOf,
  hasValue,
  sliderStart,
  typedSize,
  type FormRecord,
} from './profileForm';
import type { FocusNavigation } from './profileNavigation';

export interface ProfileChangeScreenProps {
  /** Receives the drawn height of the description input. */
  changeHeight?: (height: number) => void;
  /** The own profile tab's navigation (or its route with it), whose focus and blur the form follows. */
  navigation?: NavigationInput<FocusNavigation>;
}

const W = themeSizes.sizes.screenWidth;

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

const textOr = (value: unknown, none = '---') => (hasValue(value) ? String(value) : none);

function errorShown(error: unknown): string | null {
  if (typeof error === 'string') return error === '' ? null : error;
  if (error === null || error === undefined || error === false) return null;
  const inner =
    (error as { error?: unknown; message?: unknown }).error ?? (error as { message?: unknown }).message;
  return typeof inner === 'string' && inner !== '' ? inner : null;
}

export function ProfileChangeScreen({ changeHeight, navigation }: ProfileChangeScreenProps) {
  const dispatch = useAppDispatch();
  const newProfile = useAppSelector((state) => state.profile.newProfile);
  const error = useAppSelector((state) => state.profile.error);
  const texts = useAppSelector((state) => state.language.messages.profileChangeScreen) as Readonly<
    Record<string, string>
  >;
  const showDiagram = diagramShown(useAppSelector((state) => state.profile.prices.showDiagram));

  const store = useAppStore();
  const [form, setForm] = useState<FormRecord>(() => formRecordOf(newProfile));
  const [blur, setBlur] = useState(false);

  /** Keeps a change in the form record and merges the whole record with it into the edit copy. */
  const change = (fields: Partial<FormRecord>) => {
    const next = formPatch(form, fields);
    setForm(next);
    dispatch(changeProfileAction(next));
  };
  const keep = (fields: Partial<FormRecord>) => setForm((held) => ({ ...held, ...fields }));

  const handle = navigation === undefined ? undefined : resolveNavigation(navigation);
  useEffect(() => {
    if (!handle) return undefined;
    const stopFocus = handle.addListener('focus', () => {
      setForm(formRecordOf(store.getState().profile.newProfile));
      setBlur(false);
    });
    const stopBlur = handle.addListener('blur', () => setBlur(true));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [handle, store]);

  if (blur) return null;
  const shownError = errorShown(error);
  if (shownError !== null) {
    return (
      <View testID="profile-change" style={styles.page}>
        <View style={styles.errorBox}>
          <Text testID="profile-change-error" style={styles.errorText}>
            {shownError}
          </Text>
        </View>
      </View>
    );
  }

  const record = form;
  const codeText = (code: unknown) => texts[String(code)] ?? '';
  const pickerFor = (field: DetailField, width: number, height?: number) => (
    <Picker
      testID={`picker-${field}`}
      data={detailCodes(field)}
      language={texts}
      placeHolder={codeText(newProfile[field])}
      width={width}
      height={height}
      set={(code) => change({ [field]: code })}
    />
  );
  const row = (key: string, label: string, control: ReactNode) => (
    <View key={key} testID={`change-row-${key}`} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof control === 'string' ? <Text style={styles.value}>{control}</Text> : control}
    </View>
  );
  const description = record.description ?? newProfile.description;

  return (
    <View testID="profile-change" style={styles.page}>
      {!HIDE_PROFILE_SCORE && (
        <View style={styles.score}>
          <StarDrawing />
          <Text style={styles.scoreText}>{String(newProfile.rating_member_score ?? '')}</Text>
        </View>
      )}
      <TextInput
        testID="change-description"
        style={styles.description}
        multiline
        placeholder={texts.noProfileText}
        value={typeof description === 'string' ? fromShortnames(description) : ''}
        onChangeText={(text) => keep({ description: toShortnames(text) })}
        onBlur={() => change({ description: form.description })}
        onLayout={(event) => changeHeight?.(event.nativeEvent.layout.height)}
      />
      <View style={styles.topLine}>
        {hasValue(newProfile.searches) && (
          <View testID="change-row-search" style={styles.topSearches}>
            <Text style={styles.topLabel}>{texts.search}</Text>
            <Text style={styles.value}>{codeText(record.searches ?? newProfile.searches)}</Text>
          </View>
        )}
        {hasValue(newProfile.status) && (
          <View testID="change-row-status" style={styles.topStatus}>
            <Text style={styles.topLabel}>{texts.relationshipState}</Text>
            {pickerFor('status', STATUS_PICKER_WIDTH)}
          </View>
        )}
        {hasValue(newProfile.interessted) && (
          <View testID="change-row-interessted">
            <Text style={styles.topLabel}>{texts.interessts}</Text>
            {pickerFor('interessted', INTERESSTED_PICKER_WIDTH, 60)}
          </View>
        )}
      </View>
      {row('gender', texts.gender, codeText(newProfile.gender))}
      {row(
        'size',
        texts.size,
        <TextInput
          testID="change-size"
          style={styles.sizeInput}
          keyboardType="number-pad"
          maxLength={3}
          value={String(record.size ?? newProfile.size ?? '')}
          onChangeText={(text) => keep({ size: typedSize(text) })}
          onBlur={() => change({ size: form.size })}
        />,
      )}
      {LOWER_DETAILS.filter(([field]) => hasValue(newProfile[field])).map(([field, label]) =>
        row(field, texts[label], pickerFor(field, W * 0.3)),
      )}
      {hasValue(newProfile.language) &&
        row(
          'language',
          texts.language,
          <LanguagePicker
            language={texts}
            width={W * 0.3}
            placeHolder={String(newProfile.language)}
            set={(languages) => change({ language: languages })}
          />,
        )}
      {row('starsign', texts.starsign, textOr(newProfile.star_sign))}
      {row('lastLogin', texts.lastLogin, lastLoginText(newProfile.last_login, texts))}
      {MEMBER_SINCE && row('memberSince', texts.memberSince, textOr(newProfile.Member_since))}
      {row('observer', texts.observer, textOr(newProfile.observer))}
      {row('votes', texts.votes, textOr(newProfile.rating_member_votes))}
      {showDiagram && (
        <View testID="change-chart">
          <Text style={styles.chartTitle}>PARTNERGRAMM</Text>
          {CHART_SLIDERS.map(({ name, index }) => (
            <NamedSlider
              key={name}
              name={name}
              currentValue={sliderStart(record.partnergramm, index)}
              changeProfile={(y) => change({ partnergramm: chartWithValue(form.partnergramm, index, y) })}
            />
          ))}
        </View>
      )}
    </View>
  );
}
