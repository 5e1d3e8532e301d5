/**
 * Under Jest the structured clone that fake-indexeddb uses comes from another
 * realm and turns this realm's Blobs into empty objects; browsers store them
 * as they are. Records holding a Blob are kept by a shallow copy instead.
 */
export function keepBlobsInFakeIndexedDb() {
  const clone = globalThis.structuredClone;
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) => {
    if (value instanceof Blob) return value;
    if (value && typeof value === 'object' && Object.values(value).some((v) => v instanceof Blob)) {
      return { ...value };
    }
    return clone(value, options);
  }) as typeof structuredClone;
  return () => {
    globalThis.structuredClone = clone;
  };
}
