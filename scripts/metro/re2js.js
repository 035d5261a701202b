// The document database's client names a regular-expression engine only for the string
// functions of its query pipelines (like, regex_contains, regex_match), which the app never
// builds: its queries filter, order, page and limit. This stand-in keeps the engine out of
// the web build; were a pipeline ever to use it, the client's own error path reports that
// the function failed, rather than the app stopping.
export class RE2JS {
  static compile(pattern) {
    throw new Error(`Regular-expression query functions are not in this build (${pattern})`);
  }
}
