// The icon names the code uses, found by the type checker: every expression that stands where
// a set's `IconName` is expected (a `name` prop, a table typed with it, a prop passed on to one)
// gives the names its own type allows. A value whose type is the whole `IconName` is passed on
// from such a place and counted there.

import path from 'node:path';

import ts from 'typescript';

import { ICON_FAMILIES, ROOT } from './iconFamilies';

export interface IconScan {
  /** family to icon name to the places that use it */
  used: Map<string, Map<string, string[]>>;
  /** uses whose names cannot be told, and imports of a whole family */
  problems: string[];
}

export interface ScanOptions {
  /** the files to read; by default every module under src/ but the tests */
  files?: string[];
  /** texts that stand in for files (absolute paths), for tests of the scan */
  overlay?: Map<string, string>;
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.includes('__mocks__');

function compilerSetup(overlay: Map<string, string>) {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.json cannot be read');
  const host = ts.createCompilerHost(config.options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (file) => overlay.has(file) || fileExists.call(host, file);
  host.readFile = (file) => overlay.get(file) ?? readFile.call(host, file);
  host.getSourceFile = (file, language, ...rest) => {
    const text = overlay.get(file);
    return text === undefined
      ? getSourceFile.call(host, file, language, ...rest)
      : ts.createSourceFile(file, text, language, true);
  };
  return { config, host };
}

function where(node: ts.Node): string {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(ROOT, source.fileName)}:${line + 1}`;
}

export function scanIconNames(options: ScanOptions = {}): IconScan {
  const overlay = options.overlay ?? new Map<string, string>();
  const { config, host } = compilerSetup(overlay);
  const src = path.join(ROOT, 'src') + path.sep;
  const files = options.files ?? config.fileNames.filter((f) => f.startsWith(src) && !isTest(f));
  const modules = ICON_FAMILIES.map((f) => path.join(ROOT, f.module));
  const program = ts.createProgram({
    rootNames: [...new Set([...files, ...modules])],
    options: config.options,
    host,
  });
  const checker = program.getTypeChecker();
  const stringType = checker.getStringType();

  const names = ICON_FAMILIES.map((f) => {
    const source = program.getSourceFile(path.join(ROOT, f.module));
    const symbol = source && checker.getSymbolAtLocation(source);
    const alias = symbol && checker.getExportsOfModule(symbol).find((s) => s.name === 'IconName');
    if (!alias) throw new Error(`${f.module} exports no IconName`);
    return { family: f.family, type: checker.getDeclaredTypeOfSymbol(alias) };
  });

  const used = new Map(ICON_FAMILIES.map((f) => [f.family, new Map<string, string[]>()]));
  const problems: string[] = [];
  const note = (family: string, name: string, node: ts.Node) => {
    const places = used.get(family)!;
    places.set(name, [...(places.get(name) ?? []), where(node)]);
  };

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const from = (node.moduleSpecifier as ts.StringLiteral).text;
      if (
        /^@expo\/vector-icons(\/(?!createIconSet$)|$)/.test(from) &&
        !node.importClause?.isTypeOnly
      ) {
        problems.push(
          `${where(node)}: imports ${from}, the whole family; import its set from src/common/icons`,
        );
      }
      return;
    }
    // types name no values; a declaration's own name is no use of one
    if (ts.isTypeNode(node) || ts.isTypeAliasDeclaration(node) || ts.isInterfaceDeclaration(node)) {
      return;
    }
    if (ts.isExpression(node) && (node.parent as { name?: ts.Node }).name !== node) {
      countUse(node);
    }
    ts.forEachChild(node, visit);
  };
  const countUse = (node: ts.Expression): void => {
    const expected = checker.getContextualType(node);
    if (!expected || checker.isTypeAssignableTo(stringType, expected)) return;
    for (const { family, type } of names) {
      if (!checker.isTypeAssignableTo(type, expected)) continue;
      // a literal in a JSX attribute has no type of its own to the checker
      const own = ts.isStringLiteralLike(node)
        ? checker.getStringLiteralType(node.text)
        : checker.getNonNullableType(checker.getTypeAtLocation(node));
      if (own.flags & ts.TypeFlags.Never) continue;
      const unknown = () =>
        problems.push(
          `${where(node)}: an icon name of ${family} whose value cannot be told ` +
            `(${checker.typeToString(own)}); give it a type of the names it can take`,
        );
      if (own.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) {
        unknown();
        continue;
      }
      // the whole set of names: passed on from a place that is counted where it was chosen
      if (checker.isTypeAssignableTo(type, own) && checker.isTypeAssignableTo(own, type)) continue;
      const parts = own.isUnion() ? own.types : [own];
      if (parts.some((part) => !part.isStringLiteral())) {
        unknown();
        continue;
      }
      for (const part of parts) {
        if (part.isStringLiteral() && checker.isTypeAssignableTo(part, type)) {
          note(family, part.value, node);
        }
      }
    }
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (source) visit(source);
  }
  return { used, problems };
}
