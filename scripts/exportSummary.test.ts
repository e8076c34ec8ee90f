/*
 * Checks the summariser on a sample export with an asset list and on text without one, comparing
 * whole outputs so that a lost or added line shows up.
 */
import { summariseExport } from './exportSummary';

describe("the web export's output", () => {
  it('folds the list of assets into one line and keeps the rest', () => {
    const output = [
      'Web Bundled 16025ms index.ts (1378 modules)',
      '',
      '› Assets (3):',
      'node_modules/a/back-icon.0a32.png (653B)',
      'src/assets/flags/ad.6e93.png (4 variations | 1.5KB)',
      'src/assets/image/top.f890.png (105KB)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/index-befa.js (4.1MB)',
      '',
      'Exported: dist',
    ].join('\n');
    // The sizes add up as 653 + 1.5 × 1024 + 105 × 1024 = 109709 bytes, which rounds to 107 KB.
    // The blank line after the list ends the folding and is kept, so the 4.1MB bundle is not
    // counted.
    expect(summariseExport(output).split('\n')).toEqual([
      'Web Bundled 16025ms index.ts (1378 modules)',
      '',
      '› Assets: 3, 107 KB (listing left out)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/index-befa.js (4.1MB)',
      '',
      'Exported: dist',
    ]);
  });

  it('leaves an output without assets as it is', () => {
    expect(summariseExport('Exported: dist\n')).toBe('Exported: dist\n');
  });
});
