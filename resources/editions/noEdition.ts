// A web export of one league edition has this module in place of every other edition's and
// of the club builds' (metro.config.js), so it carries none of their configuration or texts.
export const edition = undefined;
export const clubEditions = undefined;
