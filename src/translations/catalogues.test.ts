import fs from 'node:fs';
import path from 'node:path';

import {
  checkCatalogue,
  literalTranslateKeys,
  readCatalogueSource,
  rulesFor,
} from './checkCatalogue';
import { CATALOGUE_CODES, loadCatalogue } from './index';
import { EN_US_KEYS, TEXTS_WITHOUT_CATALOGUE_ENTRY } from './keySets';
import { LOCALE_RULES } from './localeRules';

const SRC = path.resolve(__dirname, '..');

const sources = Object.fromEntries(
  CATALOGUE_CODES.map((code) => {
    const file = path.join(__dirname, `${code}.ts`);
    return [code, readCatalogueSource(fs.readFileSync(file, 'utf8'), file)];
  }),
);

const filled = CATALOGUE_CODES.filter((code) => sources[code].entries.length > 0);

describe('the catalogue files', () => {
  it('include en-US among those with texts', () => {
    expect(filled).toContain('en-US');
  });

  it.each(CATALOGUE_CODES)('%s is registered exactly as its file is written', async (code) => {
    const source = sources[code];
    expect(source.problems).toEqual([]);
    const written = Object.fromEntries(source.entries.map((entry) => [entry.key, entry.value]));
    expect(await loadCatalogue(code)).toEqual(written);
  });

  it.each(filled)('%s keeps the rules of its locale', (code) => {
    expect(checkCatalogue(sources[code].entries, rulesFor(code))).toEqual([]);
  });

  it('en-US words a text otherwise than its key only where its rules quote it', async () => {
    const differing = Object.entries(await loadCatalogue('en-US')).filter(
      ([key, text]) => key !== text,
    );
    expect(differing.map(([key]) => key).sort()).toEqual(
      Object.keys(LOCALE_RULES['en-US'].quoted).sort(),
    );
  });
});

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Catalogues and test doubles hold keys as data, not as texts a screen asks for.
      return full === __dirname || full === path.join(SRC, 'platform', 'testing')
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the code', () => {
  it('asks translate only for keys that en-US holds or that no catalogue is meant to hold', () => {
    const known = new Set([...EN_US_KEYS, ...TEXTS_WITHOUT_CATALOGUE_ENTRY]);
    const unknown = sourceFiles(SRC).flatMap((file) =>
      literalTranslateKeys(fs.readFileSync(file, 'utf8'), file)
        .filter((call) => !known.has(call.key))
        .map((call) => `${path.relative(SRC, file)}:${call.line} ${JSON.stringify(call.key)}`),
    );
    expect(unknown).toEqual([]);
  });
});

describe('the removal failure in fr-FR', () => {
  it('tells what happened in the past tense', () => {
    const { frFR } = require('./fr-FR') as typeof import('./fr-FR');
    expect(frFR['{{failedNum}} devices could not be removed. Please try again.']).toBe(
      'La suppression de {{failedNum}} appareils a échoué. Veuillez réessayer.',
    );
  });
});
