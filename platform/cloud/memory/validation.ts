import { DOCUMENT_ID_FIELD, makeCloudError, type WhereOperator } from '../types';

const invalid = (message: string) => makeCloudError('invalid-argument', message);

/** Splits a slash path as the real client does: "//" is refused, outer slashes ignored. */
export const splitPath = (method: string, path: unknown): string[] => {
  if (typeof path !== 'string' || path.length === 0) {
    throw invalid(`Function ${method}() cannot be called with an empty path.`);
  }
  if (path.includes('//')) {
    throw invalid(`Invalid segment (${path}). Paths must not contain // in them.`);
  }
  return path.split('/').filter((segment) => segment.length > 0);
};

export const collectionSegments = (path: unknown, base: string[] = []): string[] => {
  const segments = [...base, ...splitPath('collection', path)];
  if (segments.length % 2 !== 1) {
    throw invalid(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return segments;
};

export const documentSegments = (path: unknown, base: string[] = []): string[] => {
  const segments = [...base, ...splitPath('doc', path)];
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw invalid(
      `Invalid document reference. Document references must have an even number of segments, but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return segments;
};

/** A dotted field path, split; "__name__" stands for the document id. */
export const fieldSegments = (field: unknown): string[] => {
  if (typeof field !== 'string') throw invalid(`Invalid field path: ${String(field)}.`);
  if (/[~*/[\]]/.test(field)) {
    throw invalid(
      `Invalid field path (${field}). Paths must not contain '~', '*', '/', '[', or ']'`,
    );
  }
  const segments = field.split('.');
  if (segments.some((s) => s.length === 0)) {
    throw invalid(
      `Invalid field path (${field}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  }
  return segments;
};

const OPERATORS: readonly WhereOperator[] = [
  '<',
  '<=',
  '==',
  '!=',
  '>=',
  '>',
  'array-contains',
  'in',
  'not-in',
  'array-contains-any',
];

export const DISJUNCTIVE: readonly WhereOperator[] = ['in', 'not-in', 'array-contains-any'];

const CONFLICTS: Partial<Record<WhereOperator, WhereOperator[]>> = {
  '!=': ['!=', 'not-in'],
  'array-contains-any': ['not-in'],
  in: ['not-in'],
  'not-in': ['array-contains-any', 'in', 'not-in', '!='],
};

export const validateWhere = (
  field: string,
  op: unknown,
  value: unknown,
  earlierOps: readonly WhereOperator[],
): void => {
  if (!OPERATORS.includes(op as WhereOperator)) {
    throw invalid(`Invalid query. Invalid operator: ${String(op)}.`);
  }
  const operator = op as WhereOperator;
  if (value === undefined) {
    throw invalid('Function where() called with invalid data. Unsupported field value: undefined');
  }
  if (DISJUNCTIVE.includes(operator) && (!Array.isArray(value) || value.length === 0)) {
    throw invalid(`Invalid Query. A non-empty array is required for '${operator}' filters.`);
  }
  if (field === DOCUMENT_ID_FIELD) {
    if (operator === 'array-contains' || operator === 'array-contains-any') {
      throw invalid(`Invalid Query. You can't perform '${operator}' queries on documentId().`);
    }
    const ids = Array.isArray(value) && DISJUNCTIVE.includes(operator) ? value : [value];
    for (const id of ids) validateDocumentIdValue('where', id);
  }
  const conflicting = CONFLICTS[operator] ?? [];
  const found = earlierOps.find((o) => conflicting.includes(o));
  if (found) {
    throw invalid(
      found === operator
        ? `Invalid query. You cannot use more than one '${operator}' filter.`
        : `Invalid query. You cannot use '${operator}' filters with '${found}' filters.`,
    );
  }
};

export const validateDocumentIdValue = (method: string, value: unknown): void => {
  if (typeof value !== 'string') {
    throw invalid(
      `Invalid query. Expected a string for document ID in ${method}(), but got a ${typeof value}`,
    );
  }
  if (value === '' || value.includes('/')) {
    throw invalid(
      `Invalid query. When querying a collection by documentId(), you must provide a plain document ID, but '${value}' is not.`,
    );
  }
};

export const validateLimit = (count: unknown): number => {
  if (typeof count !== 'number' || !(count > 0)) {
    throw invalid(`Function limit() requires a positive number, but it was: ${String(count)}.`);
  }
  return Math.floor(count);
};
