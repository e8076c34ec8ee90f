import { localeSourceDouble } from '../../platform/testing';
import { capitaliseWords, usesWordCasing } from './wordCasing';

it.each([
  ['Kestro privacy statement', 'Kestro Privacy Statement'],
  ['Declaración de privacidad de Kestro', 'Declaración De Privacidad De Kestro'],
  ['two  spaces', 'Two  Spaces'],
  [' leading and trailing ', ' Leading And Trailing '],
  ['élan vital', 'Élan Vital'],
  ['iPhone app', 'IPhone App'],
  ['', ''],
])('capitalises every word of "%s"', (text, expected) => {
  expect(capitaliseWords(text)).toBe(expected);
});

it.each([
  ['en-US', true],
  ['en-GB', true],
  ['es-MX', true],
  ['de-DE', false],
  ['pt-BR', false],
])('a device set to %s capitalises words: %s', (tag, expected) => {
  localeSourceDouble.setLanguageTags([tag]);
  expect(usesWordCasing()).toBe(expected);
});
