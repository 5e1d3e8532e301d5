/** The value types the credential store keeps, by their names. */
export interface StorableTypes {
  int: number;
  String: string;
}

export type StorableTypeName = keyof StorableTypes;

/** Access to the device's encrypted credential store. */
export interface KeyValueStorageService {
  getValue<T extends StorableTypeName>(key: string, type: T): Promise<StorableTypes[T] | undefined>;
  setKeyValue<T extends StorableTypeName>(
    key: string,
    value: StorableTypes[T],
    type: T,
  ): Promise<void>;
  /** Removes the entry; true when there was one. */
  removeKey(key: string): Promise<boolean>;
}
