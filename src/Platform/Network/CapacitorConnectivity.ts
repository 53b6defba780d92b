import type { ConnectionType, Connectivity } from './Connectivity';

type Plugin = typeof import('@capacitor/network')['Network'];
type Handle = Awaited<ReturnType<Plugin['addListener']>>;

let plugin: Promise<Plugin> | undefined;
function load(): Promise<Plugin> {
  plugin ??= import('@capacitor/network').then((m) => m.Network);
  return plugin;
}

/** Through `@capacitor/network` (in a browser it reports "wifi" while online, else "none"). */
export class CapacitorConnectivity implements Connectivity {
  async connectionType(): Promise<ConnectionType> {
    return (await (await load()).getStatus()).connectionType;
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    let handle: Handle | undefined;
    let removed = false;
    load()
      .then((network) =>
        network.addListener('networkStatusChange', (status) => listener(status.connectionType)),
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
