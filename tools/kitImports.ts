import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// `npm run kit-imports`: writes tools/kitImports.json, which package of the kit each name of
// `tamagui` comes from. The kit's index brings all of its sixty packages along (Metro keeps
// every module a file imports), so the bundles' Babel step (tools/babelKitImports.js) imports
// each name from its own package instead. Run it after a Tamagui upgrade (a test compares).
const ROOT = path.join(__dirname, '..');
export const KIT_IMPORTS_FILE = path.join(__dirname, 'kitImports.json');

export function kitImports(): Record<string, string> {
  const index = path.join(path.dirname(require.resolve('tamagui/package.json', { paths: [ROOT] })), 'types', 'index.d.ts');
  const program = ts.createProgram([index], { moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.ESNext, noEmit: true, skipLibCheck: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(index)!;
  const from: Record<string, string> = {};
  const seenIn = new Map<string, string[]>();
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
    const spec = (statement.moduleSpecifier as ts.StringLiteral).text;
    if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      // named re-exports win over the stars, as in the module itself
      for (const element of statement.exportClause.elements) from[element.name.text] = spec;
      continue;
    }
    const moduleSymbol = checker.getSymbolAtLocation(statement.moduleSpecifier);
    if (!moduleSymbol) throw new Error(`the kit's index names ${spec}, which does not resolve`);
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      const name = symbol.getName();
      if (name === 'default') continue;
      seenIn.set(name, [...(seenIn.get(name) ?? []), spec]);
    }
  }
  for (const [name, specs] of seenIn) {
    if (name in from) continue;
    // a name two stars export is no export of the index at all: leave it to the index
    if (specs.length === 1) from[name] = specs[0];
  }
  return Object.fromEntries(Object.entries(from).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

if (require.main === module) {
  fs.writeFileSync(KIT_IMPORTS_FILE, `${JSON.stringify(kitImports(), null, 2)}\n`);
}
