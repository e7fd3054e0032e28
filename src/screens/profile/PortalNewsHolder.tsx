// The portal news of the home page, and the login bonus that a fresh news answer brings.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BonusDrawing } from '../../assets/svgs/profile/ProfileIcons';
import { makeOverlay } from '../../components/makeOverlay';
import { useAppSelector } from '../../store';
import type { PortalNewsItem } from '../../store/slices/profile';
import { listOf, loginBonusOf } from './homeRules';
import { NotifyTile } from './NotifyTile';

const CONFIRM = 'Ok';

function newsCount(portalNews: unknown): number {
  if (typeof portalNews !== 'object' || portalNews === null || Array.isArray(portalNews)) return 0;
  const count = Number((portalNews as { count?: unknown }).count);
  return Number.isFinite(count) ? count : 0;
}

export function PortalNewsHolder() {
  const portalNews = useAppSelector((state) => state.profile.portalNews);
  const texts = useAppSelector((state) => state.language.messages.profileHomeScreen);
  const [bonus, setBonus] = useState<string | null>(null);
  const previous = useRef(portalNews);

  useEffect(() => {
    if (previous.current === portalNews) return;
    const before = loginBonusOf(previous.current);
    previous.current = portalNews;
    const fresh = loginBonusOf(portalNews);
    if (fresh !== null && fresh !== before) setBonus(fresh);
  }, [portalNews]);

  const items =
    newsCount(portalNews) > 0 ? listOf<PortalNewsItem>(portalNews, 'items').filter((item) => item?.show) : [];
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
