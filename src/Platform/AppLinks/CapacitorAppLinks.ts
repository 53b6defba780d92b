import { lazyPlugin } from '../lazyPlugin';
import type { AppLinks } from './AppLinks';

type Plugin = typeof import('@capacitor/app')['App'];
type Handle = Awaited<ReturnType<Plugin['addListener']>>;

const load = lazyPlugin(
  () => import('@capacitor/app'),
  (m) => m.App,
);

/** The plugin registers listeners asynchronously; a removal asked for before that ends it once it is made. */
function listen(register: (app: Plugin) => Promise<Handle>): () => void {
  let handle: Handle | undefined;
  let removed = false;
  load()
    .then(({ plugin }) => register(plugin))
    .then((made) => {
      if (removed) void made.remove();
      else handle = made;
    })
    .catch((error: unknown) => console.warn('app listener could not be set', error));
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/** Launch link, running-app links, the foreground return and the pause through `@capacitor/app`. */
export class CapacitorAppLinks implements AppLinks {
  async launchUrl(): Promise<string | undefined> {
    const launch = await (await load()).plugin.getLaunchUrl();
    return launch?.url || undefined;
  }

  onLinkOpened(listener: (url: string) => void): () => void {
    return listen((app) => app.addListener('appUrlOpen', (event) => listener(event.url)));
  }

  onResume(listener: () => void): () => void {
    return listen((app) => app.addListener('resume', listener));
  }

  onPause(listener: () => void): () => void {
    return listen((app) => app.addListener('pause', listener));
  }
}
