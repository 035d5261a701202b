/* eslint-disable @typescript-eslint/no-explicit-any -- the memoizers wrap functions of any shape */
type AnyFunction = (...args: any[]) => any;

const isSameArgs = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** Keeps the last argument list and result; identical arguments give the previous result. */
export const memoizeOne = <F extends AnyFunction>(f: F): F => {
  let last: { args: unknown[]; result: ReturnType<F> } | undefined;
  return function memoized(this: unknown, ...args: unknown[]) {
    if (last && isSameArgs(last.args, args)) return last.result;
    const result = f.apply(this, args);
    last = { args, result };
    return result;
  } as F;
};

type Node = {
  objects?: WeakMap<object, Node>;
  primitives?: Map<unknown, Node>;
  hasResult?: boolean;
  result?: unknown;
};

const child = (node: Node, key: unknown): Node => {
  if ((typeof key === 'object' && key !== null) || typeof key === 'function') {
    node.objects ??= new WeakMap();
    let next = node.objects.get(key);
    if (!next) node.objects.set(key, (next = {}));
    return next;
  }
  node.primitives ??= new Map();
  let next = node.primitives.get(key);
  if (!next) node.primitives.set(key, (next = {}));
  return next;
};

/**
 * One result per distinct argument list (every argument counts, and so does their
 * number). Object arguments are held weakly, so a dropped palette frees its sheets.
 */
export const memoize = <F extends AnyFunction>(f: F): F => {
  const byArity = new Map<number, Node>();
  return function memoized(this: unknown, ...args: unknown[]) {
    let node = byArity.get(args.length);
    if (!node) byArity.set(args.length, (node = {}));
    for (const arg of args) node = child(node, arg);
    if (!node.hasResult) {
      node.result = f.apply(this, args);
      node.hasResult = true;
    }
    return node.result;
  } as F;
};

/** Applies the functions left to right: the first one first. */
export const compose =
  <T>(...fns: ((value: T) => T)[]) =>
  (value: T): T =>
    fns.reduce((acc, fn) => fn(acc), value);

const identity = <T>(value: T): T => value;

export const when = <T>(flag: boolean, f: (value: T) => T): ((value: T) => T) =>
  flag ? f : identity;
