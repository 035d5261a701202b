/**
 * The small expression language of style overrides: references to offered variables
 * with member steps, number literals, unary minus, + - * / and parentheses. Parsed and
 * evaluated here; nothing is ever handed to the script engine.
 */

type Node =
  | { kind: 'number'; value: number }
  | { kind: 'ref'; name: string; members: string[] }
  | { kind: 'neg'; operand: Node }
  | { kind: 'binary'; op: '+' | '-' | '*' | '/'; left: Node; right: Node };

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'name'; value: string }
  | { kind: 'punct'; value: '+' | '-' | '*' | '/' | '(' | ')' | '.' };

// Bounds keep a hostile text from costing more than a glance.
const MAX_LENGTH = 400;
const MAX_DEPTH = 24;

const NAME = /^[A-Za-z_$][A-Za-z0-9_$]*/;
const NUMBER = /^(?:\d+(?:\.\d+)?|\.\d+)/;

const tokenize = (text: string): Token[] | null => {
  const tokens: Token[] = [];
  let rest = text;
  while (rest.length > 0) {
    const ch = rest[0];
    if (ch === ' ' || ch === '\t') {
      rest = rest.slice(1);
      continue;
    }
    const prev = tokens[tokens.length - 1];
    const afterDot = prev?.kind === 'punct' && prev.value === '.';
    const name = NAME.exec(rest);
    if (name) {
      tokens.push({ kind: 'name', value: name[0] });
      rest = rest.slice(name[0].length);
      continue;
    }
    // A number never directly follows a member step's dot ("a.5" is no member access).
    const number = afterDot ? null : NUMBER.exec(rest);
    if (number) {
      tokens.push({ kind: 'number', value: Number(number[0]) });
      rest = rest.slice(number[0].length);
      continue;
    }
    if ('+-*/().'.includes(ch)) {
      tokens.push({ kind: 'punct', value: ch as '+' });
      rest = rest.slice(1);
      continue;
    }
    return null;
  }
  return tokens;
};

class ParseError extends Error {}

const parseTokens = (tokens: Token[]): Node => {
  let pos = 0;
  const peek = (): Token | undefined => tokens[pos];
  const isPunct = (value: string): boolean => {
    const t = peek();
    return t?.kind === 'punct' && t.value === value;
  };
  const fail = (): never => {
    throw new ParseError();
  };

  const primary = (depth: number): Node => {
    if (depth > MAX_DEPTH) fail();
    const t = peek();
    if (!t) return fail();
    if (t.kind === 'number') {
      pos++;
      return { kind: 'number', value: t.value };
    }
    if (t.kind === 'name') {
      pos++;
      const members: string[] = [];
      while (isPunct('.')) {
        pos++;
        const member = peek();
        if (member?.kind !== 'name') fail();
        members.push((member as { value: string }).value);
        pos++;
      }
      return { kind: 'ref', name: t.value, members };
    }
    if (isPunct('(')) {
      pos++;
      const inner = sum(depth + 1);
      if (!isPunct(')')) fail();
      pos++;
      return inner;
    }
    return fail();
  };

  const unary = (depth: number): Node => {
    if (isPunct('-')) {
      pos++;
      if (depth > MAX_DEPTH) fail();
      return { kind: 'neg', operand: unary(depth + 1) };
    }
    return primary(depth);
  };

  const product = (depth: number): Node => {
    let left = unary(depth);
    while (isPunct('*') || isPunct('/')) {
      const op = (peek() as { value: '*' | '/' }).value;
      pos++;
      left = { kind: 'binary', op, left, right: unary(depth) };
    }
    return left;
  };

  const sum = (depth: number): Node => {
    let left = product(depth);
    while (isPunct('+') || isPunct('-')) {
      const op = (peek() as { value: '+' | '-' }).value;
      pos++;
      left = { kind: 'binary', op, left, right: product(depth) };
    }
    return left;
  };

  const tree = sum(0);
  if (pos !== tokens.length) fail();
  return tree;
};

const referenceNames = (node: Node, into: string[] = []): string[] => {
  switch (node.kind) {
    case 'ref':
      into.push(node.name);
      break;
    case 'neg':
      referenceNames(node.operand, into);
      break;
    case 'binary':
      referenceNames(node.left, into);
      referenceNames(node.right, into);
      break;
    case 'number':
      break;
  }
  return into;
};

export type Variables = Readonly<Record<string, unknown>>;

/** Reads an own data property only: inherited members and getters never answer. */
const ownValue = (holder: unknown, key: string): { found: boolean; value?: unknown } => {
  if ((typeof holder !== 'object' && typeof holder !== 'function') || holder === null) {
    return { found: false };
  }
  const descriptor = Object.getOwnPropertyDescriptor(holder, key);
  if (!descriptor || !('value' in descriptor)) return { found: false };
  return { found: true, value: descriptor.value };
};

export type Expression = { readonly text: string; readonly tree: Node };

/**
 * The text as an expression over `variables`, or null when it is a plain value: it
 * must parse whole, and every name it starts a reference with must be offered, and
 * there must be at least one such reference.
 */
export const parseExpression = (text: string, variables: Variables): Expression | null => {
  if (text.length === 0 || text.length > MAX_LENGTH) return null;
  const tokens = tokenize(text);
  if (!tokens || tokens.length === 0) return null;
  let tree: Node;
  try {
    tree = parseTokens(tokens);
  } catch (error) {
    if (error instanceof ParseError || error instanceof RangeError) return null;
    throw error;
  }
  const names = referenceNames(tree);
  if (names.length === 0) return null;
  if (!names.every((name) => ownValue(variables, name).found)) return null;
  return { text, tree };
};

export type Evaluation = { ok: true; value: unknown } | { ok: false; reason: string };

class EvaluationError extends Error {}

const evaluateNode = (node: Node, variables: Variables): unknown => {
  switch (node.kind) {
    case 'number':
      return node.value;
    case 'ref': {
      let current = ownValue(variables, node.name);
      let path = node.name;
      for (const member of node.members) {
        if (!current.found) break;
        current = ownValue(current.value, member);
        path = `${path}.${member}`;
      }
      if (!current.found) throw new EvaluationError(`${path} does not exist`);
      return current.value;
    }
    case 'neg': {
      const operand = evaluateNode(node.operand, variables);
      if (typeof operand !== 'number') throw new EvaluationError('minus applied to a non-number');
      return -operand;
    }
    case 'binary': {
      const left = evaluateNode(node.left, variables);
      const right = evaluateNode(node.right, variables);
      if (typeof left !== 'number' || typeof right !== 'number') {
        throw new EvaluationError(`${node.op} applied to a non-number`);
      }
      if (node.op === '/' && right === 0) throw new EvaluationError('division by zero');
      const value =
        node.op === '+'
          ? left + right
          : node.op === '-'
            ? left - right
            : node.op === '*'
              ? left * right
              : left / right;
      if (!Number.isFinite(value)) throw new EvaluationError('result is not a finite number');
      return value;
    }
  }
};

export const evaluateExpression = (expression: Expression, variables: Variables): Evaluation => {
  try {
    return { ok: true, value: evaluateNode(expression.tree, variables) };
  } catch (error) {
    if (error instanceof EvaluationError) return { ok: false, reason: error.message };
    throw error;
  }
};
