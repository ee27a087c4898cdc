/** The local server takes a file's bytes as a POST here, with the query `name=<file>&append=<true|false>`. */
export const WRITE_PATH = "/write-result";
