import { registerRootComponent } from 'expo';

import App from './App';

// Registers the root component for native builds and the web alike.
registerRootComponent(App);
