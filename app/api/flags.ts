/** A yes/no field as the server sends it: `true`/`false` or 1/0, depending on the operation. */
export type ServerFlag = boolean | number

/** Reads a server yes/no field: only `true` and 1 mean yes; anything else, missing too, is no. */
export const readFlag = (value: unknown): boolean => value === true || value === 1
