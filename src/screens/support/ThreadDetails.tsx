// The ticket's details above its thread: the reported member, and the payment asked about.
import { Text, View } from 'react-native';

import { GenderPlaceholder } from '../../assets/svgs/profile/Placeholders';
import { cfg_coinname, cfg_payment_currency_sign } from '../../config';
import type { ConvoData } from '../../store/slices/support';
import { usablePicture } from '../../features/member';
import { LoadingPicture } from '../../components/LoadingPicture';
import { PaymentCard } from './supportDrawings';
import { DETAIL_BOX, supportThreadStyles as styles } from './supportThreadStyles';

const set = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The reported member: the picture (a placeholder by gender without one), nick, age and postcode. */
export function MemberBox({ details }: { details: ConvoData }) {
  const female = details.geschlecht === 2 || details.geschlecht === '2';
  const withAge = set(details.age);
  return (
    <View testID="thread-member" style={styles.detailBox}>
      <View style={styles.memberPicture}>
        {usablePicture(details.image) ? (
          <LoadingPicture address={details.image} style={styles.memberPicture} resizeMode="cover" />
        ) : (
          <GenderPlaceholder gender={female ? 'b' : 'a'} width={60} height={60} />
        )}
      </View>
      <View>
        <Text testID="thread-member-nick" style={withAge ? styles.detailSmall : styles.detailValue}>
          {withAge ? `${String(details.nick)} (${String(details.age)})` : String(details.nick)}
        </Text>
        <Text testID="thread-member-zip" style={styles.detailSmall}>
          {set(details.zip) ? String(details.zip) : ''}
        </Text>
      </View>
    </View>
  );
}

/** The payment asked about: the article, the coins bought and the amount paid, on a card. */
export function PaymentBox({ details }: { details: ConvoData }) {
  return (
    <View testID="thread-payment" style={styles.detailBox}>
      <View style={styles.paymentCard}>
        <PaymentCard width={DETAIL_BOX.width} height={DETAIL_BOX.height} />
      </View>
      <View style={styles.paymentText}>
        <Text testID="thread-payment-article" numberOfLines={1} style={styles.article}>
          {String(details.artikel)}
        </Text>
        <View style={styles.paymentLine}>
          <Text testID="thread-payment-coins" style={styles.detailValue}>
            {`${String(details.coins ?? '')} ${cfg_coinname}`}
          </Text>
          <Text testID="thread-payment-price" style={styles.detailValue}>
            {`${String(details.price ?? '')} ${cfg_payment_currency_sign}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Both boxes as the details call for them: the member box with a nick, the payment box with an article. */
export function ThreadDetails({ details }: { details: ConvoData | null }) {
  if (details === null) return null;
  return (
    <>
      {set(details.nick) && <MemberBox details={details} />}
      {set(details.artikel) && <PaymentBox details={details} />}
    </>
  );
}
