// The web export lists every asset it writes (about 400 lines); the project's commands show
// one line for them instead, and every other line of the export as it stands.

const UNITS = { B: 1, KB: 1024, MB: 1024 * 1024, GB: 1024 * 1024 * 1024 };

/** The size at the end of an export line such as "a.png (4 variations | 1.3KB)", in bytes. */
function sizeOf(line) {
  const match = /\((?:[^)]*\| )?([\d.]+)(B|KB|MB|GB)\)\s*$/.exec(line);
  return match ? Number(match[1]) * UNITS[match[2]] : 0;
}

function readable(bytes) {
  if (bytes >= UNITS.MB) return `${(bytes / UNITS.MB).toFixed(1)} MB`;
  if (bytes >= UNITS.KB) return `${(bytes / UNITS.KB).toFixed(0)} KB`;
  return `${bytes} B`;
}

/** The export's output with its list of assets folded into one summary line. */
function summariseExport(text) {
  const out = [];
  let assets;
  const flush = () => {
    if (!assets) return;
    out.push(`› Assets: ${assets.count}, ${readable(assets.bytes)} (listing left out)`);
    assets = undefined;
  };
  for (const line of text.split('\n')) {
    const heading = /^› Assets \((\d+)\):\s*$/.exec(line);
    if (heading) {
      assets = { count: Number(heading[1]), bytes: 0 };
    } else if (assets && line.trim() !== '') {
      assets.bytes += sizeOf(line);
    } else {
      flush();
      out.push(line);
    }
  }
  flush();
  return out.join('\n');
}

module.exports = { summariseExport };
