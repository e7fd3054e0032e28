// The root routes whose screens load on demand, each drawn through the loading view.
import type { ComponentType } from 'react';

import { LEGAL_ROUTES, type RootScreenProps } from '../../navigation/routes';
import { OnDemandView } from '../../components/onDemand/OnDemandView';
import { legalPart, registrationPart, shellPart, tabbedStartPart } from './parts';

type LegalRouteName = (typeof LEGAL_ROUTES)[number];

/** The signed-in shell on the root route "App". */
export function ShellScreen(nav: RootScreenProps<'App'>) {
  return <OnDemandView chunk={shellPart}>{({ AppStack }) => <AppStack nav={nav} />}</OnDemandView>;
}

/** The registration on the root route "Register". */
export function RegisterRouteScreen(props: RootScreenProps<'Register'>) {
  return (
    <OnDemandView chunk={registrationPart}>
      {({ RegisterScreen }) => <RegisterScreen {...props} />}
    </OnDemandView>
  );
}

/** The tabbed start on the root route "Start". */
export function TabbedStartScreen(props: RootScreenProps<'Start'>) {
  return <OnDemandView chunk={tabbedStartPart}>{({ StartStack }) => <StartStack {...props} />}</OnDemandView>;
}

function legalPage(name: LegalRouteName): ComponentType<RootScreenProps<LegalRouteName>> {
  return function LegalPage(props) {
    return (
      <OnDemandView chunk={legalPart}>
        {({ LEGAL_SCREENS }) => {
          const Page = LEGAL_SCREENS[name] as ComponentType<RootScreenProps<LegalRouteName>>;
          return <Page {...props} />;
        }}
      </OnDemandView>
    );
  };
}

/** Each legal and help page by its root route. */
export const LEGAL_PAGES = Object.fromEntries(LEGAL_ROUTES.map((name) => [name, legalPage(name)])) as {
  [R in LegalRouteName]: ComponentType<RootScreenProps<LegalRouteName>>;
};
