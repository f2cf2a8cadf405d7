/** A record's own fields (those named in `ownKeys`), with every other field gathered into `product`. */
export const splitProduct = (record: object, ownKeys: ReadonlySet<string>) => {
  const fields = Object.entries(record);
  return {
    ...Object.fromEntries(fields.filter(([key]) => ownKeys.has(key))),
    product: Object.fromEntries(fields.filter(([key]) => !ownKeys.has(key))),
  };
};
