/** What the database holds at a path; `null` is "no value". */
export type Value = null | boolean | number | string | readonly Value[] | { readonly [key: string]: Value };

/** Returns the value to store, or `undefined` to decline. It may run more than once. */
export type UpdateStep = (current: Value) => Value | undefined;

export interface TransactionResult {
  readonly committed: boolean;
  readonly value: Value;
}

/** A tree of values shared by all players. A refusal, or 5 s without an answer, rejects with a `ServiceError`. */
export interface Database {
  read(path: string): Promise<Value>;
  /** Resolves once the value is stored. Creating a record that exists fails with the code "taken". */
  write(path: string, value: Value): Promise<void>;
  /** Once a value has been sent it may be stored, so from then on a transaction outlasts any outage. */
  transact(path: string, update: UpdateStep): Promise<TransactionResult>;
  /** Reports the current value and every change, until the returned function is called. */
  listen(path: string, report: (value: Value) => void): () => void;
  /** The same database, whose operations wait out an outage while they are still needed: by default, for good. */
  patient(isStillNeeded?: () => boolean): Database;
}

/** A deployment's database settings. Our own server needs only the address. */
export interface DatabaseConfiguration {
  readonly apiKey: string;
  readonly authenticationHost: string;
  /** The WebSocket's address; a bare path leads to the server that served the page. */
  readonly databaseAddress: string;
  readonly projectIdentifier: string;
  readonly storageBucket: string;
  readonly messagingSenderIdentifier: string;
  readonly appIdentifier: string;
  readonly measurementIdentifier: string;
}

export interface DatabaseClient {
  /** The database, once the client has been initialised. */
  readonly app: Database | undefined;
  /** Connects nothing yet: the first operation does. */
  initialiseApp(configuration: DatabaseConfiguration): Database;
}
