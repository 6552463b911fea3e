// Every text a shopper sees or hears comes from the message catalogues, so that it reads in the
// shopper's language: this check fails when a screen or component writes a literal text of letters
// as a Text's content, as a label, hint or placeholder, as a toast or a progress dialog's text, or
// when a helper returns a sentence of its own for a screen to show.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// Names that stay as they are in every language.
export const brandNames = new Set([
  'Orvane',
  'WeChat',
  'WhatsApp',
  'Google',
  'Apple',
  'Twitter',
  'Facebook',
  'PayPal',
  'YouTube',
  'HKD',
]);

// Props whose value is read to the shopper.
const textProps = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'placeholder',
  'title',
  'label',
  'hint',
  'hintText',
  'loadingText',
  'doneText',
  'emptyText',
  'message',
  'errorMessage',
  'text',
]);

// Calls whose first argument is shown: the toasts and the "Please Wait..." dialog.
const shownCalls = new Set(['showDialog', 'showDefault', 'showProgressDialog']);

/** Whether a piece of text holds a word a shopper would read (letters beyond brand names). */
export function hasWords(text) {
  // A catalogue key handed over to be looked up later.
  if (/^[a-z][a-z0-9]*(_[a-z0-9]+)+$/.test(text.trim())) return false;
  const words = text.match(/[A-Za-z][A-Za-z'’-]*/g) ?? [];
  // A lone "x" is the times sign of "2 x", not a word.
  return words.some((w) => !brandNames.has(w) && w !== 'x');
}

/**
 * Whether a text a function returns reads as a message: two words with a blank between them
 * ("Please fill out this form"). Single words a helper returns are values (methods, schemes, keys).
 */
export function readsAsMessage(text) {
  // Markup and scripts handed to a web view are not messages.
  return hasWords(text) && /[A-Za-z][A-Za-z'’-]*[ \t\n]+[A-Za-z]/.test(text) && !/[{}<>;=]/.test(text);
}

// The texts a returned expression can be, each on its own: either branch of a choice or fallback.
function returnedTexts(node, consts) {
  if (ts.isParenthesizedExpression(node)) return returnedTexts(node.expression, consts);
  if (ts.isIdentifier(node) && consts.has(node.text)) return returnedTexts(consts.get(node.text), consts);
  const alternatives = ts.isConditionalExpression(node)
    ? [node.whenTrue, node.whenFalse]
    : ts.isBinaryExpression(node) &&
        [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
      ? [node.left, node.right]
      : null;
  if (alternatives !== null) return alternatives.flatMap((a) => returnedTexts(a, consts));
  const text = literalText(node, consts);
  return text === null ? [] : [text];
}

// The literal texts an expression can give: itself, either branch of a choice, either side of a
// join or fallback.
function literalText(node, consts = new Map()) {
  if (ts.isIdentifier(node)) return consts.has(node.text) ? literalText(consts.get(node.text)) : null;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node))
    // The literal pieces and any literal a placeholder can give: `${n} x ${v ?? 'item'}`.
    return [
      node.head.text,
      ...node.templateSpans.flatMap((s) => [literalText(s.expression, consts) ?? '', s.literal.text]),
    ].join(' ');
  if (ts.isParenthesizedExpression(node)) return literalText(node.expression, consts);
  const parts = ts.isConditionalExpression(node)
    ? [node.whenTrue, node.whenFalse]
    : ts.isBinaryExpression(node) &&
        [ts.SyntaxKind.PlusToken, ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
          node.operatorToken.kind,
        )
      ? [node.left, node.right]
      : [];
  const texts = parts.map((p) => literalText(p, consts)).filter((t) => t !== null);
  return texts.length > 0 ? texts.join(' ') : null;
}

/** The literal texts of one source file that should come from the catalogues, with their lines. */
export function literalTextsIn(fileName, source) {
  // A .ts file read as TSX would take its generics (`<T>(x)`) for elements.
  const kind = /\.ts$/.test(fileName) ? ts.ScriptKind.TS : ts.ScriptKind.TSX;
  const sf = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  // Constants of the file holding a literal, so a text kept in one is still seen where it is used.
  const consts = new Map();
  const collect = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer !== undefined) {
      const flags = ts.getCombinedNodeFlags(node);
      if (flags & ts.NodeFlags.Const) consts.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, collect);
  };
  collect(sf);
  const report = (node, text) => {
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
    found.push({ line: line + 1, text: text.trim() });
  };
  const visit = (node) => {
    if (ts.isJsxText(node)) {
      if (hasWords(node.text)) report(node, node.text);
    } else if (ts.isJsxExpression(node) && node.expression !== undefined && ts.isJsxElement(node.parent)) {
      const text = literalText(node.expression, consts);
      if (text !== null && hasWords(text)) report(node, text);
    } else if (ts.isJsxAttribute(node) && textProps.has(node.name.getText(sf)) && node.initializer !== undefined) {
      const init = node.initializer;
      const value = ts.isJsxExpression(init) ? init.expression : init;
      const text = value !== undefined ? literalText(value, consts) : null;
      if (text !== null && hasWords(text)) report(node, text);
    } else if (
      ts.isCallExpression(node) &&
      (ts.isPropertyAccessExpression(node.expression) || ts.isIdentifier(node.expression)) &&
      shownCalls.has(ts.isIdentifier(node.expression) ? node.expression.text : node.expression.name.text) &&
      node.arguments[0] !== undefined
    ) {
      const text = literalText(node.arguments[0], consts);
      if (text !== null && hasWords(text)) report(node, text);
    } else if (
      ts.isPropertyAssignment(node) &&
      textProps.has(node.name.getText(sf)) &&
      (ts.isStringLiteral(node.initializer) || ts.isNoSubstitutionTemplateLiteral(node.initializer))
    ) {
      // A text handed over in an options object: `showAppDialog({ title: 'Network Error!' })`.
      if (hasWords(node.initializer.text)) report(node, node.initializer.text);
    } else if (
      ts.isPropertyAssignment(node) &&
      textProps.has(node.name.getText(sf)) &&
      ts.isArrowFunction(node.initializer)
    ) {
      // A text handed over as a builder: `text: () => 'Payment cancelled'`.
      const body = node.initializer.body;
      const text = ts.isBlock(body) ? null : literalText(body, consts);
      if (text !== null && hasWords(text)) report(node, text);
    } else if (ts.isReturnStatement(node) && node.expression !== undefined) {
      // A helper's answer for a screen to show: \`return 'Please fill out this form'\`.
      for (const text of returnedTexts(node.expression, consts)) if (readsAsMessage(text)) report(node, text);
    } else if (ts.isArrowFunction(node) && !ts.isBlock(node.body) && !ts.isPropertyAssignment(node.parent)) {
      for (const text of returnedTexts(node.body, consts)) if (readsAsMessage(text)) report(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

const folders = [
  'src/screens',
  'src/ui_elements',
  'src/custom',
  'src/platform',
  'src/helpers',
  'src/session',
  'src/state',
];

// Machinery of the browser scenarios, never shown to a shopper.
const skipped = new Set(['src/state/test_hooks.tsx']);

function sourcesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourcesUnder(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !skipped.has(p) ? [p] : [];
  });
}

function main() {
  const offenders = folders
    .flatMap(sourcesUnder)
    .flatMap((file) => literalTextsIn(file, fs.readFileSync(file, 'utf8')).map((f) => `${file}:${f.line}: ${f.text}`));
  if (offenders.length > 0) {
    console.error(`Texts a shopper reads must come from the message catalogues:\n${offenders.join('\n')}`);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
