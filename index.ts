import App from './App';
import { RovaAppEntry } from './src/core/RovaAppEntry';

RovaAppEntry(App);
