// Catches an error while its screens draw and shows a short message of the app's own in their
// place, with a way back, instead of an empty page; the error goes to the log with secrets masked.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { catalogs } from '../../i18n/catalogs';
import { useAppSelector } from '../../store';
import { themeColors, themeSizes } from '../../theme';
import { OverlayButton } from '../OverlayButton';
import { logCrash } from './crashLog';
import { BOUNDARY_TEXTS, type BoundaryTexts } from './texts';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the boundary stands ("root", or a shell route), for the log. */
  place: string;
  /** Leads to the own profile; without it the message offers the reload alone. */
  onProfile?: () => void;
}

interface BoundaryProps extends ErrorBoundaryProps {
  texts: BoundaryTexts;
}

interface BoundaryState {
  failed: boolean;
  /** Counts the reloads: each one draws the screens anew from their start. */
  round: number;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logCrash(this.props.place, error);
  }

  private reload = (): void => {
    this.setState(({ round }) => ({ failed: false, round: round + 1 }));
  };

  private toProfile = (): void => {
    this.reload();
    this.props.onProfile?.();
  };

  render() {
    const { texts, onProfile, children } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.round}>{children}</Fragment>;
    return (
      <View testID="error-boundary" style={styles.page}>
        <Text testID="error-boundary-title" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.body}>{texts.body}</Text>
        <OverlayButton
          testID="error-boundary-reload"
          title={texts.reload}
          onPress={this.reload}
          style={styles.button}
        />
        {onProfile && (
          <OverlayButton
            testID="error-boundary-profile"
            title={texts.profile}
            onPress={this.toProfile}
            style={styles.button}
          />
        )}
      </View>
    );
  }
}

/** The boundary in the store's language: English with the English catalog, else German. */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  const english = useAppSelector((state) => state.language.messages === catalogs.en);
  return <Boundary {...props} texts={BOUNDARY_TEXTS[english ? 'en' : 'de']} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: themeColors.backgroundColor,
  },
  title: {
    color: themeColors.schwarz,
    fontSize: themeSizes.fontSizes.eightteen,
    fontFamily: themeSizes.fontFamily.rcb,
    textAlign: 'center',
  },
  body: {
    marginTop: 8,
    marginBottom: 24,
    color: themeColors.grauEins,
    fontSize: themeSizes.fontSizes.sixteen,
    fontFamily: themeSizes.fontFamily.roboto,
    textAlign: 'center',
  },
  button: { marginTop: 12 },
});
