// The entry's first import, ahead of the framework and the app's own modules, so that the parts the
// member most likely needs next start to load while the rest of the entry still runs.
import { prefetchAtLaunch } from './parts';

// The chunk loader is set up first (the framework's start-up does it only later, and once). It is
// required rather than imported: its module is source that the app's type check does not cover.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

prefetchAtLaunch();
