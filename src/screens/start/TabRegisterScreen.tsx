// The registration tab of the tabbed start: the registration pages inside a tab.
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { RegistrationPages } from './RegistrationPages';
import type { StartTabProps } from './startTabs';

export function TabRegisterScreen({ navigation, topNavigation, FCMToken, APNSToken }: StartTabProps) {
  if (DEV_RENDER) console.log('TabRegisterScreen');
  const loginTab = useAppSelector((state) => state.language.messages.start.login);
  return (
    <RegistrationPages
      FCMToken={FCMToken}
      APNSToken={APNSToken}
      fbId={null}
      googleId={null}
      openLegal={(legal) => topNavigation.push(legal)}
      // Every outcome without an error leads to the login tab; "Start" stays open.
      confirmed={() => navigation.navigate(loginTab)}
    />
  );
}
