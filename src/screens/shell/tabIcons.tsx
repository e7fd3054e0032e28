// The drawings of the five visible tab buttons.
import { MenuOpenTabIcon, MenuTabIcon } from '../../assets/svgs/tabs/MenuTabIcon';
import { ProfileTabIcon } from '../../assets/svgs/tabs/ProfileTabIcon';
import { SearchTabIcon } from '../../assets/svgs/tabs/SearchTabIcon';
import { ShopTabIcon } from '../../assets/svgs/tabs/ShopTabIcon';
import { navStyles } from '../../theme';
import { MailboxIcon } from '../mailbox/MailboxIcon';
import type { ShellRouteKey } from '../../navigation/routeTable';

const { width, height, fill } = navStyles.imageTab;

/** The icon of a visible tab; the menu shows another drawing while it is the route shown. */
export function tabIcon(key: ShellRouteKey, focused: boolean) {
  const size = { width, height, fill };
  switch (key) {
    case 'shop':
      return <ShopTabIcon {...size} />;
    case 'mailbox':
      return <MailboxIcon />;
    case 'menu':
      return focused ? <MenuOpenTabIcon {...size} /> : <MenuTabIcon {...size} />;
    case 'search':
      return <SearchTabIcon {...size} />;
    case 'yourProfile':
      return <ProfileTabIcon {...size} />;
    default:
      return null;
  }
}
