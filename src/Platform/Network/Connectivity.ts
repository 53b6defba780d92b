/** The kind of connection the device has now: Wi-Fi, mobile data, none, or one it cannot tell. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The device's connection type and its changes; listeners are removed with the returned function. */
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
  onChange(listener: (type: ConnectionType) => void): () => void;
}
