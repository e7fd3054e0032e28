// The simulated push notifications and phone store of the web app, with their test controls.
import './push';
import './store';
