/** An address as log lines may show it: everything from the first "?" is left out. */
export const stripQuery = (url: string): string => {
  const i = url.indexOf('?');
  return i >= 0 ? url.slice(0, i) : url;
};

/** Takes the queries out of any addresses inside a text (error messages may quote them). */
export const stripQueriesInText = (text: string): string =>
  text.replace(/(\w+:\/\/[^\s?#"']*)[?#][^\s"']*/g, '$1');
