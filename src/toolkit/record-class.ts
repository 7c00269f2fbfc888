/**
 * The base class of an immutable record whose fields are declared once, in `Fields`: an
 * instance holds the values it is built from, read-only, so no field is listed again in a
 * class body or a constructor.
 */
export function recordClass<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  return class Record {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
