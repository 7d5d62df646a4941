// Finds texts written in place in the app's source, outside the message catalogs: the pairs
// of the older text rule (`tr(de, en)`, `l10n.text(de, en)`, `{ german, english }` records,
// `isGerman ? … : …` branches), words between JSX tags and in the attributes people read.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

export interface InlineText {
  /** The file, from the project's root, with forward slashes. */
  file: string;
  line: number;
  text: string;
}

const letter = /\p{L}/u;
const textCalls = new Set(['tr', 'text']);
const readAttributes = new Set(['label', 'title', 'aria-label', 'placeholder', 'alt']);
const pairMembers = /german|english/i;

function isStringLike(node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** The texts written in place in one source file. */
export function inlineTextsIn(file: string, source: string): InlineText[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: InlineText[] = [];
  const note = (node: ts.Node, text: string) =>
    found.push({
      file,
      line: tree.getLineAndCharacterOfPosition(node.getStart(tree)).line + 1,
      text: text.trim(),
    });

  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node) && letter.test(node.text)) note(node, node.text);
    else if (ts.isCallExpression(node) && textCalls.has(calleeName(node) ?? '')) {
      // A catalog's `text('key')` names one key; the pair form gives two texts.
      const [german, english] = node.arguments;
      if (german && english && isStringLike(german) && isStringLike(english)) {
        note(node, german.text);
      }
    } else if (ts.isJsxAttribute(node) && readAttributes.has(node.name.getText(tree))) {
      const value = node.initializer;
      const literal =
        value && ts.isJsxExpression(value) && value.expression ? value.expression : value;
      if (literal && isStringLike(literal) && letter.test(literal.text)) note(node, literal.text);
    } else if (
      ts.isPropertyAssignment(node) &&
      pairMembers.test(node.name.getText(tree)) &&
      isStringLike(node.initializer)
    ) {
      note(node, node.initializer.text);
    } else if (
      ts.isConditionalExpression(node) &&
      /\bisGerman\b/.test(node.condition.getText(tree))
    ) {
      note(node, node.whenTrue.getText(tree));
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

/**
 * Source files that may hold texts for people: not tests, test helpers, the catalogs or the
 * localization itself.
 */
export function isScannedSource(path: string): boolean {
  return (
    /\.tsx?$/.test(path) &&
    !path.includes('/shared/localization/') &&
    !/\.test\.tsx?$/.test(path) &&
    !path.endsWith('.d.ts') &&
    !path.split('/').some((part) => part === 'testing' || part === 'messages')
  );
}

function sourceFiles(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(root, path);
    return isScannedSource(path) ? [path] : [];
  });
}

/** Every text written in place under `src/` of the project at `root`. */
export function scanInlineTexts(root: string): InlineText[] {
  return sourceFiles(root, 'src').flatMap((file) =>
    inlineTextsIn(
      relative(root, join(root, file)).split(sep).join('/'),
      readFileSync(join(root, file), 'utf8'),
    ),
  );
}

/** Every text written in place, as a fault that names its file and line. */
export function inlineTextFaults(found: readonly InlineText[]): string[] {
  return found.map((text) => `${text.file}:${text.line}: text outside the catalogs: ${text.text}`);
}
