/** Record ids arrive as numbers or numeric texts, depending on the endpoint. */
export type Id = number | string;

/** Codes of the configuration tables: the forms write texts, the server may answer numbers. */
export type Code = number | string;
