// The text keys a built bundle uses, and which of them a table lacks: for the bundle check.
// The tables are read from their sources (they cannot run outside the app: the support address
// comes from the build's settings), so only their keys are known here, not their texts.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

/** The dotted keys of a table's texts, e.g. "signin.commit". */
export type TableKeys = ReadonlySet<string>;

/**
 * The keys of the table that `file` declares as `const <name> = { … }`. Anything but plain
 * sections and texts (a spread, a computed name) is refused, so that no key goes unseen.
 */
export function tableKeysOf(file: string, name: string, source = readFileSync(file, 'utf8')): TableKeys {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  let table: ts.ObjectLiteralExpression | undefined;
  const find = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    )
      table = node.initializer;
    else ts.forEachChild(node, find);
  };
  find(tree);
  if (!table) throw new Error(`${file} declares no table "${name}"`);

  const keys = new Set<string>();
  const walk = (section: ts.ObjectLiteralExpression, prefix: string): void => {
    for (const property of section.properties) {
      const propertyName =
        (ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)) &&
        (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
          ? property.name.text
          : undefined;
      if (propertyName === undefined)
        throw new Error(`${file}: the table "${name}" holds something other than a named text or section`);
      const value = ts.isPropertyAssignment(property) ? property.initializer : undefined;
      if (value && ts.isObjectLiteralExpression(value)) walk(value, `${prefix}${propertyName}.`);
      else keys.add(`${prefix}${propertyName}`);
    }
  };
  walk(table, '');
  return keys;
}

// A dotted name ("signin.commit", or a section's with its dot: "menu.") in quotes, or the literal
// start of a template up to its first `${`.
const DOTTED = String.raw`[a-z][a-z0-9_]*(?:(?:\.[A-Za-z0-9_]+)+\.?|\.)`;
const LITERAL = new RegExp(String.raw`"(${DOTTED})"|'(${DOTTED})'|\`(${DOTTED})(?:\`|\$\{)`, 'g');

/** The dotted names that `code` holds as string literals or as the literal start of a template. */
export const dottedLiterals = (code: string): Set<string> =>
  new Set(Array.from(code.matchAll(LITERAL), (match) => match[1] ?? match[2] ?? match[3]));

/**
 * What `code` looks up that `held` does not hold, `all` being every table's keys: a literal that
 * names a text, and a literal that names a section (keys are built from it at run time, as from
 * "onboarding.smoking.options." or "certificate.form") whose texts are not all held. A dotted
 * literal that is no key of any table is no lookup.
 */
export function keysNotHeld(code: string, held: TableKeys, all: TableKeys): string[] {
  const missing: string[] = [];
  for (const literal of dottedLiterals(code)) {
    if (all.has(literal)) {
      if (!held.has(literal)) missing.push(literal);
      continue;
    }
    const section = literal.endsWith('.') ? literal : `${literal}.`;
    const under = [...all].filter((key) => key.startsWith(section));
    const lacking = under.filter((key) => !held.has(key));
    if (lacking.length > 0) missing.push(`${literal} (built keys; lacks ${lacking.join(', ')})`);
  }
  return missing.sort();
}
