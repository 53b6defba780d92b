import type { ConnectionType, Connectivity } from './Connectivity';

type NetworkModule = typeof import('@capacitor/network');
type Handle = Awaited<ReturnType<NetworkModule['Network']['addListener']>>;

// The module, not the plugin: a promise must never settle with a plugin object (it answers `then`).
let module: Promise<NetworkModule> | undefined;
function load(): Promise<NetworkModule> {
  module ??= import('@capacitor/network');
  return module;
}

/** Through `@capacitor/network` (in a browser it reports "wifi" while online, else "none"). */
export class CapacitorConnectivity implements Connectivity {
  async connectionType(): Promise<ConnectionType> {
    const { Network } = await load();
    return (await Network.getStatus()).connectionType;
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    let handle: Handle | undefined;
    let removed = false;
    load()
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => listener(status.connectionType)),
      )
      .then((made) => {
        if (removed) void made.remove();
        else handle = made;
      })
      .catch((error: unknown) => console.warn('connectivity listener could not be set', error));
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}
