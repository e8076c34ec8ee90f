import moment from 'moment';

import { formatDate, loadDateLocale, setDateLocale } from './RovaDates';

afterEach(() => setDateLocale('en'));

describe('the date library handed to the web build’s locale files', () => {
  it('is the library this module writes dates with', () => {
    // The module the bundler gives a web locale file for its `require('../moment')`.
    expect(jest.requireActual('../../../metro/dateLibraryForLocales.web.js')).toBe(moment);
  });

  it('takes a locale that file defines, as the library does', async () => {
    expect(await loadDateLocale('nl')).toBe(true);
    expect(setDateLocale('nl')).toBe(true);
    expect(formatDate(new Date(2024, 2, 5), 'll')).toBe('5 mrt. 2024');
  });
});
