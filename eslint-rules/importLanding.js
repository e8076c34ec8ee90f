// A rule that judges each module a file loads by the file the path lands on, whatever way it is
// written (`../texts/../services/x` lands in services) and however it is loaded: `import`,
// `export … from`, `import()` and `require()`.
const fs = require('node:fs');
const path = require('node:path');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx'];

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a relative module path from `fromFile` lands on, with its extension or its folder's
 * index; the bare resolved path when no file is there (it still lands in its folder). Null for a
 * package.
 */
function landing(fromFile, request) {
  if (!request.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), request);
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find(isFile) ?? base;
}

/** Whether `file` is `target` itself or lies under the folder `target`. */
function within(file, target) {
  const relative = path.relative(target, file);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** An `import type`, `export type … from`, or one whose every name is marked `type`. */
function namesTypesOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const names = node.specifiers ?? [];
  return (
    names.length > 0 &&
    names.every((name) => name.importKind === 'type' || name.exportKind === 'type')
  );
}

/** The text of a path written as a literal, or a template without placeholders; else null. */
function literalPath(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Modules a file may not load, judged by the file a path lands on.' },
    schema: [
      {
        type: 'object',
        properties: {
          zones: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'string' },
                message: { type: 'string' },
              },
              required: ['from', 'message'],
              additionalProperties: false,
            },
          },
          allowTypeImports: { type: 'boolean' },
          readablePathsOnly: { type: 'boolean' },
          unreadableMessage: { type: 'string' },
        },
        required: ['zones'],
        additionalProperties: false,
      },
    ],
  },

  create(context) {
    const { zones, allowTypeImports = false, readablePathsOnly = false } = context.options[0];
    const unreadable =
      context.options[0].unreadableMessage ?? 'A module path here must be written out.';
    const file = context.physicalFilename;
    const cwd = context.cwd;
    const absoluteZones = zones.map((zone) => ({ ...zone, from: path.resolve(cwd, zone.from) }));

    function judge(request, node) {
      const landed = landing(file, request);
      if (landed === null) return;
      const zone = absoluteZones.find((candidate) => within(landed, candidate.from));
      if (zone) context.report({ node, message: `'${request}': ${zone.message}` });
    }

    function declared(node) {
      if (!node.source) return;
      if (allowTypeImports && namesTypesOnly(node)) return;
      judge(node.source.value, node.source);
    }

    /** `import()` and `require()` load values: never let through as types. */
    function loaded(node, argument) {
      const request = literalPath(argument);
      if (request !== null) judge(request, argument);
      else if (readablePathsOnly) context.report({ node, message: unreadable });
    }

    return {
      ImportDeclaration: declared,
      ExportNamedDeclaration: declared,
      ExportAllDeclaration: declared,
      ImportExpression: (node) => loaded(node, node.source),
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        if (node.arguments.length > 0) loaded(node, node.arguments[0]);
      },
    };
  },
};

module.exports = { rule, landing };
