const STRING = Symbol('String');
const BOOLEAN = Symbol('Boolean');
const NUMBER = Symbol('Number');
const JSON_TYPE = Symbol('JSON');

/** The declared type of a remote-configuration key, which decides how its text is converted. */
export const configTypes = {
  String: STRING,
  Boolean: BOOLEAN,
  Number: NUMBER,
  JSON: JSON_TYPE,
} as const;

export type ConfigType = (typeof configTypes)[keyof typeof configTypes];
