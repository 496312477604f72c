// Babel step of the bundles (babel.config.js): `import { YStack, Sheet } from 'tamagui'` becomes
// one import per package of the kit (`@tamagui/stacks`, `@tamagui/sheet`), as tools/kitImports.json
// lists them. The kit's index imports all of its packages, and Metro keeps every module a file
// imports: through the index, the web start carried the kit's menus, selects, sliders and popovers,
// and the phones' bundle every package nobody draws. metro.config.js resolves the rewritten names
// from the kit's own folder, so each is the module the index would have given.
const kitImports = require('./kitImports.json');

const KIT_PART = 'tamagui/~part/';
// What the kit's index runs before its exports (a React global and requestAnimationFrame).
const KIT_SETUP = `${KIT_PART}./setup`;

module.exports = function babelKitImports({ types: t }) {
  return {
    name: 'kit-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'tamagui') return;
        // a namespace or default import needs the index itself
        if (node.specifiers.length === 0 || node.specifiers.some((specifier) => !t.isImportSpecifier(specifier))) return;
        const byPart = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          const part = kitImports[name];
          if (!part) {
            kept.push(specifier);
            continue;
          }
          if (!byPart.has(part)) byPart.set(part, []);
          byPart.get(part).push(specifier);
        }
        const imports = [t.importDeclaration([], t.stringLiteral(KIT_SETUP))];
        for (const [part, specifiers] of byPart) {
          const declaration = t.importDeclaration(specifiers, t.stringLiteral(KIT_PART + part));
          declaration.importKind = node.importKind;
          imports.push(declaration);
        }
        if (kept.length) {
          node.specifiers = kept;
          path.insertBefore(imports);
        } else {
          path.replaceWithMultiple(imports);
        }
      },
    },
  };
};

module.exports.KIT_PART = KIT_PART;
