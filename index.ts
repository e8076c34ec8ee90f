/*
 * Starts the app by passing its root component to RovaAppEntry.
 */
import App from './App';
import { RovaAppEntry } from './src/shell/RovaAppEntry';

RovaAppEntry(App);
