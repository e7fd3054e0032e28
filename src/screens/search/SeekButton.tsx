// The search button of both search forms: inactive (drawn pale, taps ignored) until a search may start.
import { Pressable, Text } from 'react-native';

import { searchStyles } from './searchStyles';

export interface SeekButtonProps {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

export function SeekButton({ title, enabled, onPress, testID }: SeekButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[searchStyles.button, !enabled && searchStyles.buttonOff]}
    >
      <Text style={searchStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}
