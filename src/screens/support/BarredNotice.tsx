// Tells a member whom the support bars from writing tickets why the form cannot be sent.
import { Text } from 'react-native';

import { supportFormStyles } from './supportFormStyles';

export function BarredNotice({ barred, text }: { barred: boolean; text: string }) {
  if (!barred) return null;
  return (
    <Text testID="support-barred" style={supportFormStyles.barred}>
      {text}
    </Text>
  );
}
