/**
 * An address as log lines may show it: everything from the first "?" or "#" is left out
 * (fragments of links carry signatures and sessions as often as queries do).
 */
export const stripQuery = (url: string): string => {
  const i = url.search(/[?#]/);
  return i >= 0 ? url.slice(0, i) : url;
};

/** Takes the queries out of any addresses inside a text (error messages may quote them). */
export const stripQueriesInText = (text: string): string =>
  text.replace(/(\w+:\/\/[^\s?#"']*)[?#][^\s"']*/g, '$1');
