// The home page's interesting members: up to four member tiles and a button to the search.
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getInteresstingMember, type MemberSummary } from '../../actions';
import { useAppDispatch, useAppSelector, useSignedIn } from '../../store';
import { UserTile } from '../../features/member';
import { homeTileStyles } from './homeTileStyles';
import type { TabNavigation } from './profileNavigation';
import { useShellNavigation } from '../../navigation/shellNavigation';

/** The tiles shown: the first four members, two to a row. */
export function tileRows(members: readonly MemberSummary[]): MemberSummary[][] {
  const shown = members.slice(0, 4);
  return [shown.slice(0, 2), shown.slice(2, 4)].filter((row) => row.length > 0);
}

/**
 * Counts the lists the block has been given. The tiles are keyed by it, so that each new list
 * builds new tiles: a tile's local change markers belong to the list it was built for, and the
 * reloaded list already carries the change.
 */
function useListRound(list: unknown): number {
  const [seen, setSeen] = useState({ list, round: 0 });
  if (seen.list === list) return seen.round;
  setSeen({ list, round: seen.round + 1 });
  return seen.round + 1;
}

export function InteresstingPersonsHolder({ navigation }: { navigation: TabNavigation }) {
  const dispatch = useAppDispatch();
  const { userId, token } = useSignedIn();
  const myLoading = useAppSelector((state) => state.profile.myLoading);
  const result = useAppSelector((state) => state.interesstingMembers.result);
  const loading = useAppSelector((state) => state.interesstingMembers.loading);
  const texts = useAppSelector((state) => state.language.messages.profileHomeScreen);
  const { go: navigate } = useShellNavigation(navigation);
  const round = useListRound(result);

  // Every answer leaves a list, so the members are asked for once while none is held.
  useEffect(() => {
    if (!loading && (result === null || result === undefined))
      void dispatch(getInteresstingMember(userId, token, false));
  });

  if (!Array.isArray(result) || result.length === 0 || myLoading) return null;
  const refresh = () => void dispatch(getInteresstingMember(userId, token, true));
  return (
    <View testID="interesting-members" style={homeTileStyles.interesting}>
      <Text style={homeTileStyles.interestingTitle}>{texts.newMembers}</Text>
      {tileRows(result).map((row, index) => (
        <View key={index} style={homeTileStyles.tileRow}>
          {row.map((member) => (
            <UserTile
              key={`${round}-${String(member.id)}`}
              item={member}
              navigate={navigate}
              onPress={refresh}
            />
          ))}
        </View>
      ))}
      <Pressable
        testID="interesting-seek"
        accessibilityRole="button"
        style={homeTileStyles.seekButton}
        onPress={() => navigate('search')}
      >
        <Text style={homeTileStyles.buttonText}>{texts.seekNow}</Text>
      </Pressable>
    </View>
  );
}
