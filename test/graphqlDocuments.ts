// Finds the GraphQL documents of the app's source: `gql` template literals, with the documents
// they interpolate (fragments) resolved through the file's own declarations and its imports.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

export type FoundDocument = {
  /** "<file>:<line>" relative to the searched folder, plus the constant's name when it has one. */
  where: string;
  /** The document's text with every interpolated document written out. */
  text: string;
};

type SourceInfo = {
  file: string;
  source: ts.SourceFile;
  /** Constants initialised with a gql literal. */
  documents: Map<string, ts.TaggedTemplateExpression>;
  /** Local name → module and exported name. */
  imports: Map<string, { from: string; name: string }>;
};

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [full] : [];
  });
}

const isGql = (node: ts.Node): node is ts.TaggedTemplateExpression =>
  ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql';

function readSource(file: string): SourceInfo {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const documents = new Map<string, ts.TaggedTemplateExpression>();
  const imports = new Map<string, { from: string; name: string }>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      if (isGql(node.initializer)) documents.set(node.name.text, node.initializer);
    }
    const specifier =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier;
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.')) {
      const bindings = ts.isImportDeclaration(node)
        ? node.importClause?.namedBindings
        : node.exportClause;
      if (bindings && (ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) {
        for (const element of bindings.elements) {
          imports.set(element.name.text, {
            from: specifier.text,
            name: (element.propertyName ?? element.name).text,
          });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { file, source, documents, imports };
}

function resolveModule(fromFile: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return candidates.find((candidate) => fs.existsSync(candidate)) ?? null;
}

/** Every `gql` document of the non-test TypeScript files under `dir`. */
export function findGraphqlDocuments(dir: string): FoundDocument[] {
  const cache = new Map<string, SourceInfo>();
  const info = (file: string) => {
    if (!cache.has(file)) cache.set(file, readSource(file));
    return cache.get(file) as SourceInfo;
  };

  const lookup = (file: string, name: string, seen: string[]): ts.TaggedTemplateExpression => {
    const { documents, imports } = info(file);
    const local = documents.get(name);
    if (local) return local;
    const imported = imports.get(name);
    const target = imported && resolveModule(file, imported.from);
    if (!imported || !target || seen.includes(`${target}#${imported.name}`)) {
      throw new Error(`${path.relative(dir, file)}: cannot find the gql document "${name}"`);
    }
    return lookup(target, imported.name, [...seen, `${target}#${imported.name}`]);
  };

  const fileOf = (node: ts.Node) => node.getSourceFile().fileName;

  const expand = (node: ts.TaggedTemplateExpression, seen: string[]): string => {
    const template = node.template;
    if (ts.isNoSubstitutionTemplateLiteral(template)) return template.text;
    return template.templateSpans.reduce((text, span) => {
      if (!ts.isIdentifier(span.expression)) {
        throw new Error(`${path.relative(dir, fileOf(node))}: only documents can be interpolated`);
      }
      const inner = lookup(fileOf(node), span.expression.text, seen);
      return `${text}\n${expand(inner, [...seen, span.expression.text])}\n${span.literal.text}`;
    }, template.head.text);
  };

  return sourceFiles(dir).flatMap((file) => {
    const { source } = info(file);
    const found: FoundDocument[] = [];
    const visit = (node: ts.Node) => {
      if (isGql(node)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        const name = ts.isVariableDeclaration(node.parent)
          ? ` ${node.parent.name.getText(source)}`
          : '';
        found.push({
          where: `${path.relative(dir, file)}:${line + 1}${name}`,
          text: expand(node, []),
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  });
}
