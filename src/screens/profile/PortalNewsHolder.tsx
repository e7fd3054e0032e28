// The portal news of the home page, and the login bonus that a fresh news answer brings.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BonusDrawing } from '../../assets/svgs/profile/ProfileIcons';
import { makeOverlay } from '../../components/makeOverlay';
import { useAppSelector } from '../../store';
import { loginBonusOf, portalNewsOf } from './homeRules';
import { NotifyTile } from './NotifyTile';

const CONFIRM = 'Ok';

export interface PortalNewsHolderProps {
  /** How many tiles it may draw now (all unless told). */
  limit?: number;
}

export function PortalNewsHolder({ limit = Infinity }: PortalNewsHolderProps) {
  const portalNews = useAppSelector((state) => state.profile.portalNews);
  const texts = useAppSelector((state) => state.language.messages.profileHomeScreen);
  const [bonus, setBonus] = useState<string | null>(null);
  // Starts with the news held at mount, so a bonus already in the store then does not open the
  // overlay.
  const previous = useRef(portalNews);

  useEffect(() => {
    // The run after mount ends here, since the ref still holds the same object.
    if (previous.current === portalNews) return;
    // Must be read before the next line overwrites the ref, or both bonuses would come from the
    // new answer.
    const before = loginBonusOf(previous.current);
    previous.current = portalNews;
    const fresh = loginBonusOf(portalNews);
    // Bonus B twice in a row opens once; B, null, B opens twice.
    if (fresh !== null && fresh !== before) setBonus(fresh);
  }, [portalNews]);

  // The limit counts the items that portalNewsOf lets through. The default of Infinity cuts
  // nothing, and 0 leaves just the overlay.
  const items = portalNewsOf(portalNews).slice(0, limit);
  return (
    <View testID="portal-news">
      {items.map((item, index) => (
        <NotifyTile key={`${item.title}-${index}`} testID={`portal-news-${index}`} item={item} />
      ))}
      {makeOverlay(
        bonus !== null,
        () => setBonus(null),
        texts,
        CONFIRM,
        bonus ?? '',
        () => undefined,
        <BonusDrawing width={56} height={56} />,
      )}
    </View>
  );
}
