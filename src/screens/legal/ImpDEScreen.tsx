import { useState } from 'react';
import { Platform } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { VERSION } from '../../config';
import { deviceInfo } from '../../platform/deviceInfo';
import { versionText } from '../../utils';
import { LegalPage } from './LegalPage';
import { imprintGerman } from './pages/imprintGerman';

/** The German imprint; its version text is chosen once, when the page is created. */
export function ImpDEScreen({ navigation }: RootScreenProps<'Impressum'>) {
  const [version] = useState(() => versionText(Platform.OS, deviceInfo.appVersion(), VERSION));
  return <LegalPage blocks={imprintGerman(version)} navigation={navigation} />;
}
