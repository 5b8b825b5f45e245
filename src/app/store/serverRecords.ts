/** A record from the server whose fields the client keeps as they are sent. */
export type ServerRecord = Record<string, unknown>;

/** The key of a pick-list row; -1 means that nothing is chosen. */
export type PickKey = number | string;

/** A pick-list row as the server sends it: shown by `Value`, stored by `Key`. */
export type PickRow = { Key: PickKey; Value: string };

/** Per-account data: a map from an account's `SubscrId` to that account's data. */
export type PerAccount<V> = Record<number, V>;
