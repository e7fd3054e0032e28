// The lower rows of the account options: the notification switches, the app settings, help and
// feedback, the social links, the deletion, the legal pages, the licences and the version.
import { Switch, Text, View } from 'react-native';

import type { Catalog } from '../../i18n/catalogs';
import { themeColors } from '../../theme';
import { OptionLink } from './OptionButton';
import type { OptionFlags } from './optionFlags';
import { optionsStyles as styles } from './optionsStyles';
import type { AccountSettings } from './useAccountSettings';
import type { OptionRoutes } from './useOptionRoutes';
import type { SocialLinks } from './useSocialLinks';

/**
 * Draws the lower option rows, with no state of their own. Values and flip handlers come from
 * settings, navigation from routes, and the state and presses of the social accounts from links.
 * Rows that depend on a flag or on a missing value are left out entirely instead of being
 * disabled. The legal rows are built from a table of text keys, so a new page needs an entry there
 * and its two texts.
 */
type Texts = Catalog['optionScreen'];

interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: () => void;
  disabled: boolean;
  testID: string;
}

/**
 * The switch is controlled: it shows value and moves for good only when the owner changes it. The
 * new position handed over by the switch is ignored by the flip handlers passed in below, which
 * take no argument.
 */
function SwitchRow({ label, value, onChange, disabled, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ true: themeColors.switchActive, false: themeColors.switchInactive }}
      />
    </View>
  );
}

/**
 * Both switches are locked until the account is loaded, so a flip cannot start from values that
 * have not arrived.
 */
export function NotifyRows({ texts, settings }: { texts: Texts; settings: AccountSettings }) {
  // For onlineHidden, null means there is nothing to switch and drops the row, whereas false keeps
  // the row with the switch off. A plain truth test would hide the row in both cases.
  const { current, loaded } = settings;
  return (
    <>
      <Text style={styles.title}>{texts.notifyOptions}</Text>
      <SwitchRow
        label={texts.eMail}
        value={current.eMail}
        onChange={settings.flipEMail}
        disabled={!loaded}
        testID="options-email-switch"
      />
      {current.onlineHidden !== null && (
        <SwitchRow
          label={texts.hideOnlineStatus}
          value={current.onlineHidden}
          onChange={settings.flipOnlineHidden}
          disabled={!loaded}
          testID="options-online-switch"
        />
      )}
    </>
  );
}

interface ExtrasProps {
  texts: Texts;
  routes: OptionRoutes;
  links: SocialLinks;
  /**
   * Only these two flags are asked for, so a caller need not supply the complete set.
   */
  flags: Pick<OptionFlags, 'facebook' | 'google'>;
}

/**
 * Help and feedback lead to the same ticket route. Each social row has one press handler for both
 * directions; the linked state picks the caption here, and the handler decides what the press
 * does. The handlers return promises, which void discards because a press has no use for the
 * result.
 */
export function ExtrasRows({ texts, routes, links, flags }: ExtrasProps) {
  return (
    <>
      <OptionLink
        caption={texts.appSettings}
        onPress={routes.openAppSettings}
        testID="options-app-settings"
      />
      <Text style={styles.title}>{texts.extras}</Text>
      <OptionLink caption={texts.help} onPress={routes.openTicket} testID="options-help" />
      <OptionLink caption={texts.feedback} onPress={routes.openTicket} testID="options-feedback" />
      {flags.facebook && (
        <OptionLink
          caption={links.facebookLinked ? texts.disconnectFacebook : texts.connectFacebook}
          onPress={() => void links.pressFacebook()}
          testID="options-facebook"
        />
      )}
      {flags.google && (
        <OptionLink
          caption={links.googleLinked ? texts.disconnectGoogle : texts.connectGoogle}
          onPress={() => void links.pressGoogle()}
          testID="options-google"
        />
      )}
      <OptionLink caption={texts.deleteAccount} onPress={routes.openDeletion} testID="options-delete" />
    </>
  );
}

/** The legal pages: the row's text key and the key naming its route. */
const LEGAL_ROWS = [
  ['faq', 'faqNav'],
  ['toc', 'tocNav'],
  ['privacyPolicy', 'privacyNav'],
  ['imp', 'impNav'],
] as const satisfies readonly (readonly [keyof Texts, keyof Texts])[];

/**
 * One key does several jobs: 'faq' gives the caption, the React key and the test id 'options-faq',
 * while its partner 'faqNav' is looked up in the texts to get the route name. That name therefore
 * depends on the language, and the navigator must register it from the same texts.
 */
export function LegalRows({ texts, routes }: { texts: Texts; routes: OptionRoutes }) {
  return (
    <>
      <View style={styles.spacer} />
      <Text style={styles.title}>{texts.legal}</Text>
      {LEGAL_ROWS.map(([caption, route]) => (
        <OptionLink
          key={caption}
          caption={texts[caption]}
          onPress={() => routes.openLegal(texts[route])}
          testID={`options-${caption}`}
        />
      ))}
      <OptionLink caption={texts.licenses} onPress={routes.openLicences} testID="options-licenses" />
    </>
  );
}

/**
 * The two strings are joined without a separator, so any space or colon has to be part of the
 * version text.
 */
export function VersionBand({ texts, version }: { texts: Texts; version: string }) {
  return (
    <View style={styles.versionBand}>
      <Text testID="options-version" style={styles.value}>
        {`${texts.version}${version}`}
      </Text>
    </View>
  );
}
