// The criteria search: gender pair, age range, star sign, land, region and two switches; the
// search button sends the query and opens the results.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { generalSearch } from '../../actions';
import { NumberStepper } from '../../components/NumberStepper';
import {
  DEV_RENDER,
  GENDER_SELECTION,
  geos,
  SIGN_SELECTION,
  SINGLESIGNSEARCH,
  THIRDGENDER,
} from '../../config';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { DistrictPicker } from './DistrictPicker';
import {
  MAX_AGE,
  MIN_AGE,
  canSearch,
  districtList,
  ownDistrict,
  searchQuery,
  startForm,
  wholeCountry,
  withMaxAge,
  withMinAge,
  type DistrictEntry,
  type SearchForm,
} from './searchForm';
import { landOptions, pairOptions, signOptions } from './searchOptions';
import { SearchPicker } from './SearchPicker';
import { searchStyles } from './searchStyles';
import { SeekButton } from './SeekButton';
import { useShellNavigation } from '../../navigation/shellNavigation';

const { textInputWidth } = themeSizes.sizes;

interface CheckProps {
  label: string;
  value: boolean;
  /**
   * Takes no value: the owner flips its own state, so the box and the label can share one handler.
   */
  onFlip: () => void;
  testID: string;
}

/**
 * Holds no state of its own. The new value that the checkbox passes to its handler is ignored, so
 * `onFlip` has to derive the next value from the current one, and exactly one call must be made
 * per tap.
 */
function CheckOption({ label, value, onFlip, testID }: CheckProps) {
  return (
    <View style={searchStyles.check}>
      <Checkbox
        testID={testID}
        value={value}
        onValueChange={onFlip}
        color={value ? themeColors.checkedColor : undefined}
      />
      <Text testID={`${testID}-label`} style={searchStyles.checkText} onPress={onFlip}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Keeps all criteria in the one `form` state, from which the button state and the query are
 * derived. The steppers, the switches and the region picker draw their value from it. The other
 * pickers hold their own marks and only write into the form through `set`, so changing `form.land`
 * or `form.gender` from elsewhere would not move their labels.
 */
export function SearchScreen() {
  if (DEV_RENDER) console.log('SearchScreen');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { go } = useShellNavigation(navigation);
  // The pickers also receive this group as their `language`, so it has to contain the `confirm`
  // text.
  const texts = useAppSelector((state) => state.language.messages.seekScreen);
  const own = useAppSelector((state) => state.profile.profile);
  const { userId, token } = useSignedIn();

  // Later changes of the own profile leave a form that exists alone.
  const [form, setForm] = useState<SearchForm>(() => ({
    ...startForm(
      { age: own?.age, searches: own?.searches, gender: own?.gender },
      { genderSelection: GENDER_SELECTION, thirdGender: THIRDGENDER },
    ),
    district: ownDistrict(own?.district),
  }));
  // This list and the ones below are built once, in state initializers. The search pickers keep
  // the options they were created with, so rebuilding the lists on a later render would not reach
  // them.
  const [districts] = useState<DistrictEntry[]>(() => districtList(texts.wholeCountry, geos.geos));
  // Has to follow the form state, because `form.gender` decides which pair starts out marked. If
  // no offered pair matches, the picker reports an empty list and the field becomes undefined.
  const [pairs] = useState(() => pairOptions(texts, THIRDGENDER, form.gender));
  const [signs] = useState(() => signOptions(texts));
  const [lands] = useState(() => landOptions(texts, form.land));
  // Kept in state so that the region picker receives the same entry object on each render.
  const [wholeCountryEntry] = useState(() => wholeCountry(texts.wholeCountry));

  // Merges into the latest state and not into the `form` of this render. The pickers report one
  // after another when they are created, before the screen renders again; with a plain `{ ...form,
  // ...change }` the last report would undo the ones before it.
  const patch = (change: Partial<SearchForm>) => setForm((current) => ({ ...current, ...change }));
  const enabled = canSearch(form);

  const search = () => {
    // Repeats the check behind the disabled button, so the function itself never sends a query
    // without a criterion.
    if (!canSearch(form)) return;
    // The final `true` marks a new search, so the results show the spinner alone and not the page
    // bar of the previous search. The promise is not awaited: the results open at once and follow
    // the loading state in the store.
    void dispatch(generalSearch(userId ?? '', token, searchQuery(form), true));
    go('results');
  };

  // A single-choice picker reports an empty list when its option is cleared, so `values[0]` is
  // undefined and the criterion counts as not chosen. With several signs allowed, the whole array
  // is stored instead. The lower stepper may rise to `MAX_AGE` because `withMinAge` moves the
  // upper bound along, whereas the upper stepper stops at `form.minAge`; together they keep the
  // range from turning round. The switches flip inside a state updater, so two quick taps cancel
  // out instead of both starting from the same old value.
  return (
    <View testID="search-screen" style={searchStyles.screen}>
      <ScrollView contentContainerStyle={searchStyles.form}>
        {GENDER_SELECTION && (
          <View style={searchStyles.control}>
            <SearchPicker
              testID="search-gender"
              set={(values) => patch({ gender: values[0] })}
              width={textInputWidth}
              maxHeight={THIRDGENDER ? 285 : 130}
              language={texts}
              placeHolder={texts.seek}
              singleSearch
              languages={pairs}
            />
          </View>
        )}
        <View style={searchStyles.control}>
          <Text style={searchStyles.label}>{texts.inAge}</Text>
          <View style={searchStyles.ageRow}>
            <NumberStepper
              testID="search-min-age"
              value={form.minAge}
              min={MIN_AGE}
              max={MAX_AGE}
              onChange={(value) => setForm((current) => withMinAge(current, value))}
            />
            <Text style={searchStyles.ageDash}>-</Text>
            <NumberStepper
              testID="search-max-age"
              value={form.maxAge}
              min={form.minAge}
              max={MAX_AGE}
              onChange={(value) => setForm((current) => withMaxAge(current, value))}
            />
          </View>
        </View>
        {SIGN_SELECTION && (
          <View style={searchStyles.control}>
            <SearchPicker
              testID="search-sign"
              set={(values) => patch({ sign: SINGLESIGNSEARCH ? values[0] : values })}
              width={textInputWidth}
              maxHeight={380}
              language={texts}
              placeHolder={texts.sign}
              singleSearch={SINGLESIGNSEARCH}
              languages={signs}
            />
          </View>
        )}
        <View style={searchStyles.control}>
          <SearchPicker
            testID="search-land"
            set={(values) => patch({ land: values[0] })}
            width={textInputWidth}
            maxHeight={130}
            language={texts}
            placeHolder={texts.land}
            singleSearch
            languages={lands}
          />
        </View>
        <View style={searchStyles.control}>
          <DistrictPicker
            testID="search-district"
            set={(entry) => patch({ district: entry })}
            width={textInputWidth}
            value={form.district}
            country={form.land}
            placeHolder={wholeCountryEntry}
            data={districts}
            texts={{ title: texts.DistrictPlaceholder, confirm: texts.confirm }}
          />
        </View>
        <View style={[searchStyles.control, searchStyles.checkRow]}>
          <CheckOption
            testID="search-with-image"
            label={texts.withImage}
            value={form.picture}
            onFlip={() => setForm((current) => ({ ...current, picture: !current.picture }))}
          />
          <CheckOption
            testID="search-online"
            label={texts.online}
            value={form.online === 1}
            onFlip={() => setForm((current) => ({ ...current, online: current.online === 1 ? 0 : 1 }))}
          />
        </View>
        <SeekButton testID="search-button" title={texts.seekNow} enabled={enabled} onPress={search} />
      </ScrollView>
    </View>
  );
}
