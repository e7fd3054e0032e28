// A small member tile of the support's nick search: the picture (a placeholder by gender without
// one), the nick with the age, and the postcode's first two characters.
import { Pressable, Text, View } from 'react-native';

import { LocationPin } from '../../assets/svgs/members/ProfileMarks';
import { GenderPlaceholder } from '../../assets/svgs/profile/Placeholders';
import { silhouetteGender, tileZip, usablePicture } from '../../features/member';
import { LoadingPicture } from '../../components/LoadingPicture';
import { REPORT_TILE, reportTileStyles as styles } from './supportFormStyles';

/** A member found by the support's nick search. */
export interface FoundMember {
  id?: unknown;
  nick?: unknown;
  age?: unknown;
  image?: unknown;
  gender?: unknown;
  zip?: unknown;
}

const set = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The nick, followed by the age in parentheses when it is known. */
export function nickWithAge(member: FoundMember): string {
  const nick = String(member.nick ?? '');
  return set(member.age) ? `${nick} (${String(member.age)})` : nick;
}

export function ReportTile({ item, choosen }: { item: FoundMember; choosen?: () => void }) {
  const zip = tileZip(item.zip);
  return (
    <Pressable testID="report-tile" accessibilityRole="button" style={styles.tile} onPress={choosen}>
      {usablePicture(item.image) ? (
        <LoadingPicture address={item.image} style={styles.picture} resizeMode="cover" />
      ) : (
        <GenderPlaceholder gender={silhouetteGender(item.gender)} {...REPORT_TILE} />
      )}
      <View style={styles.strip}>
        <Text testID="report-tile-nick" numberOfLines={1} style={styles.nick}>
          {nickWithAge(item)}
        </Text>
        {zip !== null && (
          <View style={styles.zipRow}>
            <LocationPin width={10} height={10} />
            <Text testID="report-tile-zip" style={styles.zip}>
              {zip}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}
