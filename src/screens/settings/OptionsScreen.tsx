// The account options: the e-mail address, the password change, the phone check, the notification
// switches, the entries to the support, the social links, the deletion, the legal pages and the
// version. The screen loads nothing itself: the menu loads the account record before opening it.
import { ScrollView, Text, View } from 'react-native';

import { DEV_RENDER, VERSION } from '../../config';
import { errorText } from '../../i18n/errorText';
import { HeaderView } from '../../components/HeaderView';
import { device } from '../../platform/device';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppSelector } from '../../store';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { versionText } from '../../utils';
import { needsVerification } from './accountSettings';
import { optionFlags } from './optionFlags';
import { PasswordRows, PhoneCheckRows, PostcodeRows } from './OptionsAccountRows';
import { ExtrasRows, LegalRows, NotifyRows, VersionBand } from './OptionsLowerRows';
import { optionsStyles as styles } from './optionsStyles';
import { useAccountSettings } from './useAccountSettings';
import { useOptionParts } from './useOptionParts';
import { useOptionRoutes } from './useOptionRoutes';
import { usePhoneCheck } from './usePhoneCheck';
import { useSocialLinks } from './useSocialLinks';

/** The account error as row 11 shows it: the error group's text of a key, else the text itself. */
function useAccountError(): string | undefined {
  // Both selectors run before the type is checked, because hooks must be called in the same order
  // on every render.
  const group = useAppSelector((state) => state.language.messages.loadAndError);
  const error = useAppSelector((state) => state.login.accountError);
  // A value that is not a text, such as null, becomes undefined, and the screen then leaves the
  // error row out.
  return typeof error === 'string' ? errorText(group, error) : undefined;
}

/**
 * Collects the state from the store and the hooks, then hands it down to the groups of rows. The
 * hooks run without conditions ahead of the markup; the flags and `newDesign` only decide which
 * rows are rendered from their results.
 */
export function OptionsScreen({ navigation, name, headerLeft }: ShellScreenProps) {
  if (DEV_RENDER) console.log('OptionsScreen');
  const texts = useAppSelector((state) => state.language.messages.optionScreen);
  // The stored record goes to the postcode rows alone; the password, phone and notification rows
  // work from `settings`.
  const account = useAppSelector((state) => state.login.account);
  const newDesign = useAppSelector((state) => state.login.newDesign);
  // True for 0 and "0" but false for null, so a profile without the value is not asked to verify a
  // number.
  const verificationDue = useAppSelector((state) => needsVerification(state.profile.profile.verified));
  const settings = useAccountSettings();
  const parts = useOptionParts();
  // Has to follow `useOptionParts`, since it is told whether the number part is open.
  const phone = usePhoneCheck(parts.numberOpen);
  const links = useSocialLinks();
  const routes = useOptionRoutes({ navigation });
  // Undefined means no error row at all, which is why the markup compares with undefined.
  const accountError = useAccountError();
  // The password, postcode and phone rows get the very same `settings` and `parts`. Separate
  // copies would let them drift apart: a failed password check has to show on the phone button,
  // and the phone toggle has to clear it.
  const shared = { texts, settings, parts };
  const flags = optionFlags();

  return (
    <View testID="options-screen" style={styles.screen}>
      <HeaderView headerLeft={headerLeft} title={name} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.options}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>{texts.eMail}</Text>
          <Text testID="options-email" style={styles.value}>
            {settings.mail ?? ''}
          </Text>
        </View>
        <PasswordRows {...shared} />
        <PostcodeRows
          {...shared}
          account={account}
          changeable={flags.postcodeChangeable}
          hideable={flags.postcodeHideable}
        />
        {flags.smsVerify && <PhoneCheckRows {...shared} phone={phone} verificationDue={verificationDue} />}
        {accountError !== undefined && (
          <Text testID="options-error" style={styles.errorText}>
            {accountError}
          </Text>
        )}
        <NotifyRows texts={texts} settings={settings} />
        <ExtrasRows texts={texts} routes={routes} links={links} flags={flags} />
        {newDesign && <LegalRows texts={texts} routes={routes} />}
        <VersionBand texts={texts} version={versionText(device.os, deviceInfo.appVersion(), VERSION)} />
      </ScrollView>
    </View>
  );
}
