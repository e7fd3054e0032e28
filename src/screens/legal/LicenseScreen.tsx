// The open-source licences of the app in collapsible sections; a row opens its licence text.
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { OnDemandView } from '../../components/onDemand/OnDemandView';
import { HeaderView } from '../../components/HeaderView';
import { DEV_RENDER } from '../../config';
import { useAppSelector } from '../../store';
import { themeSizes } from '../../theme';
import type { ShellScreenProps } from '../../navigation/screenProps';
import { LicenseRow, LicenseSectionHeader } from './LicenseParts';
import type { LicenseEntry } from './licenseEntry';
import { licenseList, licenseSections, type LicenseSection } from './licenseSections';

/** The header, and the list once its data file has loaded (the loading view until then). */
export function LicenseScreen({ name, headerLeft, headerRight }: ShellScreenProps) {
  if (DEV_RENDER) console.log('LicenseScreen');
  return (
    <View style={styles.screen}>
      <HeaderView headerLeft={headerLeft} title={name} headerRight={headerRight} />
      <OnDemandView chunk={licenseList}>{(packages) => <LicenseList packages={packages} />}</OnDemandView>
    </View>
  );
}

function LicenseList({ packages }: { packages: readonly LicenseEntry[] }) {
  const adventStatus = useAppSelector((state) => state.profile.adventStatus?.active ?? null);
  // Fixed when the list is drawn: an advent record that changes later adds or removes nothing.
  const [licenses] = useState(() => licenseSections(adventStatus, packages));
  const [license, setLicense] = useState(true);
  const [graphic, setGraphic] = useState(true);

  const isOpen = (section: LicenseSection) => (section.license ? license : graphic);
  const flip = (section: LicenseSection) =>
    section.license ? setLicense((open) => !open) : setGraphic((open) => !open);
  // A closed section keeps its header and shows none of its rows.
  const shown = licenses.map((section) => ({ ...section, data: isOpen(section) ? section.data : [] }));

  return (
    <SectionList
      testID="license-list"
      style={styles.list}
      sections={shown}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <LicenseSectionHeader title={section.title} open={isOpen(section)} onPress={() => flip(section)} />
      )}
      renderItem={({ item }) => <LicenseRow record={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { width: themeSizes.sizes.screenWidth, height: themeSizes.sizes.screenHeight - 100 },
});
