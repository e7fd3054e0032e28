// One present of the choice: its picture, name and price (or the free text); a press chooses it
// and opens the sending screen.
import { choosePresent } from '../../actions';
import { cfg_coinname } from '../../config';
import type { PresentItem } from '../../store/slices/presents';
import { useAppDispatch, useAppSelector } from '../../store';
import { themeSizes } from '../../theme';
import { PictureTile, type TileNavigate } from './PictureTile';
import { isFreePresent, priceLine } from './presentRules';

export interface PresentTileProps {
  item: PresentItem;
  navigate: TileNavigate;
}

/**
 * Used for paid tiles, while a free one gets no left margin. Built once outside the component, so
 * each render passes the same object.
 */
const margin = { marginLeft: themeSizes.sizes.kachelMarginLeft };

export function PresentTile({ item, navigate }: PresentTileProps) {
  const dispatch = useAppDispatch();
  const adventStatus = useAppSelector((state) => state.profile.adventStatus);
  const texts = useAppSelector((state) => state.language.messages.presetScreens);
  // Depends on the item and on the advent status from the store, so the tile's price line and
  // margin follow when that status changes.
  const free = isFreePresent(item, adventStatus);

  // The choice is stored before navigating, since the sending screen draws nothing without an
  // item. The item is copied with its free flag added, which leaves the list's own object
  // unchanged.
  const choose = () => {
    dispatch(choosePresent({ ...item, free }));
    navigate('presenting');
  };

  return (
    <PictureTile
      testID={`present-tile-${String(item.id)}`}
      picture={item.bild}
      first={item.name}
      second={priceLine(item, free, texts.free, cfg_coinname)}
      onPress={choose}
      onFailure="spinner"
      style={free ? undefined : margin}
    />
  );
}
