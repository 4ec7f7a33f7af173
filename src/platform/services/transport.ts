export interface SocketEvents {
  opened(): void;
  received(text: string): void;
  /** The connection has ended or could not be made. The socket tries again by itself. */
  lost(): void;
}

export interface Socket {
  /** Only for use between `opened` and `lost`. */
  send(text: string): void;
  /** Gives up a connection that seems dead and makes a new one. */
  reconnect(): void;
  /** Closes for good; no event follows. */
  close(): void;
}

/** All that the online clients need from the outside: sockets, and time in seconds. */
export interface Transport {
  /** No event comes before this has returned. */
  open(address: string, events: SocketEvents): Socket;
  now(): number;
  /** Returns the function that calls it off. */
  after(seconds: number, action: () => void): () => void;
}
