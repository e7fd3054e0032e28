// The search by nick name: the typed text goes to the server unchanged, the hits show on the
// results route.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { nickSearch } from '../../actions';
import { DEV_RENDER } from '../../config';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import type { NickSearchQuery } from '../../store/slices/search';
import { themeColors } from '../../theme';
import { searchStyles } from './searchStyles';
import { SeekButton } from './SeekButton';
import { useShellNavigation } from '../../navigation/shellNavigation';

/** The query of a nick search: the text as typed (blanks and letter case kept), first page. */
export function nickQuery(search: string): NickSearchQuery {
  return { nick: search, page: 1 };
}

export function NickSearchScreen() {
  if (DEV_RENDER) console.log('NickSearchScreen');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { go } = useShellNavigation(navigation);
  const texts = useAppSelector((state) => state.language.messages.seekScreen);
  const { userId, token } = useSignedIn();
  const [search, setSearch] = useState('');
  const enabled = search.length > 0;

  const start = () => {
    if (!enabled) return;
    void dispatch(nickSearch(userId ?? '', token, nickQuery(search), true));
    go('results');
  };

  return (
    <View testID="nick-search-screen" style={[searchStyles.screen, searchStyles.form]}>
      <TextInput
        testID="nick-search-input"
        style={searchStyles.nickInput}
        placeholder={texts.nickSearch}
        placeholderTextColor={themeColors.placeHolder}
        autoCapitalize="none"
        autoCorrect={false}
        value={search}
        onChangeText={setSearch}
      />
      <SeekButton testID="nick-search-button" title={texts.seekNow} enabled={enabled} onPress={start} />
    </View>
  );
}
