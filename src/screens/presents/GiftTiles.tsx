// The tiles of the presents lists: a received present with its giver, a given one with its
// recipient; a press opens the present view.
import type { GiftEntry } from '../../store/slices/presents';
import { useAppSelector } from '../../store';
import { themeSizes } from '../../theme';
import { PictureTile, type TileNavigate } from './PictureTile';

export interface GiftTileProps {
  item: GiftEntry;
  navigate: TileNavigate;
}

/** The route parameters of the present view. */
export interface PresentViewParams {
  item: GiftEntry;
  /** The member gave this present. */
  sender: boolean;
  noShadow: boolean;
}

const margins = {
  marginLeft: themeSizes.sizes.kachelMarginLeft,
  marginTop: themeSizes.sizes.kachelMarginTop,
};

function GiftTile({ item, navigate, sender, person }: GiftTileProps & { sender: boolean; person: string }) {
  const params: PresentViewParams = { item, sender, noShadow: true };
  return (
    <PictureTile
      testID={`gift-tile-${String(item.giftID)}`}
      picture={item.image}
      first={person}
      second={item.type}
      onPress={() => navigate('present', params)}
      onFailure="placeholder"
      style={margins}
    />
  );
}

export function RecievedPresentsTile({ item, navigate }: GiftTileProps) {
  const texts = useAppSelector((state) => state.language.messages.recievedPresentsScreen);
  return <GiftTile item={item} navigate={navigate} sender={false} person={`${texts.from}${item.name}`} />;
}

export function PresentedPresentsTile({ item, navigate }: GiftTileProps) {
  const texts = useAppSelector((state) => state.language.messages.sendPresentsScreen);
  return <GiftTile item={item} navigate={navigate} sender person={`${texts.to}${item.nick}`} />;
}
