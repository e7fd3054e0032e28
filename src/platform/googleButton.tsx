import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GoogleButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** The colour scheme of the standard button. */
  color: 'light' | 'dark';
  /** Chooses the label where the platform does not word the button itself. */
  english: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide standard button that starts the Google sign-in. */
export type GoogleButtonComponent = (props: GoogleButtonProps) => ReactElement;

export declare const GoogleButton: GoogleButtonComponent;
