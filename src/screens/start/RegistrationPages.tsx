// The two pages of the registration, with its request and result overlay; the registration
// screen and the registration tab of the tabbed start place them in their frames.
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { PushToken } from '../../actions/types';
import { makeOverlay } from '../../components/makeOverlay';
import { NoticeMark } from './drawings';
import type { LegalRoute } from './entranceTexts';
import { canContinue, type RegistrationOutcome } from './registration';
import { RegistrationAccountPage } from './RegistrationAccountPage';
import { RegistrationDetailsPage } from './RegistrationDetailsPage';
import { StepIndicator } from './registrationFields';
import { PAGE_HEIGHT, PAGE_HEIGHT_WITH_KEYBOARD, registerStyles as styles } from './registerStyles';
import {
  useAccountPage,
  useDetailsPage,
  useKeyboardHidden,
  useRegistrationForm,
  useRegistrationRequest,
} from './useRegistration';

export interface RegistrationPagesProps {
  /** Filled in from a social account that the server did not know. */
  initialNick?: string;
  initialEmail?: string;
  FCMToken: PushToken;
  APNSToken: PushToken;
  /** The social account that the new membership is linked to, if any. */
  fbId: string | null;
  googleId: string | null;
  /** Drawn above the step indicator of each page. */
  header?: ReactNode;
  openLegal: (route: LegalRoute) => void;
  /** The result overlay was confirmed after a request that named no field error. */
  confirmed: (outcome: RegistrationOutcome) => void;
}

/** The lines of the result overlay, drawn as errors where the request named any. */
function OutcomeLines({ outcome }: { outcome: RegistrationOutcome }) {
  const failed = outcome.kind === 'fieldErrors' || outcome.kind === 'failed';
  return (
    <View>
      {outcome.lines.map((line, index) => (
        <Text
          key={index}
          testID={failed ? 'register-error-line' : 'register-result-line'}
          style={failed ? styles.errorLine : styles.resultLine}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

export function RegistrationPages({
  initialNick,
  initialEmail,
  FCMToken,
  APNSToken,
  fbId,
  googleId,
  header,
  openLegal,
  confirmed,
}: RegistrationPagesProps) {
  const [form, update] = useRegistrationForm(initialNick, initialEmail, FCMToken, APNSToken);
  const [site, setSite] = useState(0);
  const keyboardHide = useKeyboardHidden();
  const accountPage = useAccountPage(form);
  const detailsPage = useDetailsPage();
  const request = useRegistrationRequest({ form, fbId, googleId, setSite, confirmed });
  const { texts, registerError, outcome } = request;
  const pageHeight = keyboardHide ? PAGE_HEIGHT : PAGE_HEIGHT_WITH_KEYBOARD;

  return (
    <View style={styles.page}>
      <ScrollView
        key={site}
        contentContainerStyle={{ minHeight: pageHeight }}
        keyboardShouldPersistTaps="handled"
      >
        {header}
        <StepIndicator site={site} go={setSite} canGoOn={canContinue(form)} />
        {site === 0 ? (
          <RegistrationAccountPage
            form={form}
            update={update}
            registerError={registerError}
            texts={texts}
            page={accountPage}
            openLegal={openLegal}
            goOn={() => setSite(1)}
          />
        ) : (
          <RegistrationDetailsPage
            form={form}
            update={update}
            registerError={registerError}
            texts={texts}
            page={detailsPage}
            loading={request.loading}
            send={request.send}
          />
        )}
      </ScrollView>
      {makeOverlay(
        request.showOverlay,
        request.closeOverlay,
        texts,
        texts.confirm,
        <OutcomeLines outcome={outcome} />,
        (ok) => {
          if (ok) request.confirm();
        },
        <NoticeMark />,
        null,
      )}
    </View>
  );
}
