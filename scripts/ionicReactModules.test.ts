// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { ionicTreeShaking } from '../vite.config.ts';
import { ionicReactModules, readWrappers, splitIonicImports } from './ionicReactModules.ts';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Read once from the installed package rather than from a fixture, so an upgrade that changes the
 * shape of its text fails here before the build silently stops splitting.
 */
const installed = readFileSync(join(ROOT, 'node_modules/@ionic/react/dist/index.js'), 'utf8');

describe('Ionic React modules', () => {
  it("reads the installed module's plain wrappers, each with its own element's module", () => {
    const wrappers = readWrappers(installed);
    for (const name of ['IonContent', 'IonFooter', 'IonSpinner', 'IonRefresher', 'IonRefresherContent'])
      expect(wrappers.has(name), name).toBe(true);
    // Those `@ionic/react` builds with code of its own stay in it.
    for (const name of ['IonApp', 'IonPage', 'IonNav', 'IonIcon', 'IonTabBar', 'IonRouterOutlet', 'IonItem'])
      expect(wrappers.has(name), name).toBe(false);
    for (const [name, wrapper] of wrappers) {
      expect(wrapper.from, name).toBe(`@ionic/core/components/${wrapper.tagName}.js`);
      expect(wrapper.options, name).toContain(`tagName: '${wrapper.tagName}'`);
    }
  });

  it.each([
    [
      'plain wrappers move, the rest stays, local names are kept',
      'import { IonPage, IonRefresher, IonFooter as Foot } from "@ionic/react";',
      'import { IonPage } from "@ionic/react"; ' +
        'import { IonRefresher as IonRefresher } from "\\u0000ionic-react:IonRefresher"; ' +
        'import { IonFooter as Foot } from "\\u0000ionic-react:IonFooter";',
    ],
    [
      'an import of wrappers alone leaves no empty import',
      "import {\n  IonSpinner,\n  type RefresherEventDetail,\n} from '@ionic/react'",
      'import { IonSpinner as IonSpinner } from "\\u0000ionic-react:IonSpinner";',
    ],
    [
      'an import without a wrapper is left alone',
      "import { IonPage, setupIonicReact } from '@ionic/react';",
      null,
    ],
    ['a module without the import', "import { IonIcon } from './ionic';", null],
  ])('%s', (_name, code, expected) => {
    expect(splitIonicImports(code, new Set(readWrappers(installed).keys()))).toBe(expected);
  });

  it('leaves out of the start chunk what only a lazy screen uses, and the unused class components', async () => {
    // Two modules that exist only in memory. Their ids lie under `src` so that package imports
    // resolve as they do for the project's code. Logging the components keeps them from being
    // shaken out, and the arrow function keeps the dynamic import in the output.
    const modules: Record<string, string> = {
      [join(ROOT, 'src/__start.tsx')]: [
        "import { IonApp, IonContent, IonPage } from '@ionic/react';",
        'console.log(IonApp, IonContent, IonPage);',
        "console.log(() => import('./__later.tsx'));",
      ].join('\n'),
      [join(ROOT, 'src/__later.tsx')]: [
        "import { IonRefresher, IonRefresherContent as Content } from '@ionic/react';",
        'console.log(IonRefresher, Content);',
      ].join('\n'),
    };
    const app: Plugin = {
      name: 'app',
      enforce: 'pre',
      // A relative id is joined to its importer's directory: `./__later.tsx` from
      // `src/__start.tsx` becomes `src/__later.tsx` under the root. Ids outside the table get null
      // and go on to the other resolvers.
      resolveId: (id, importer) => {
        const file = importer && id.startsWith('./') ? join(importer, '..', id) : id;
        return file in modules ? file : null;
      },
      load: (id) => modules[id] ?? null,
    };
    const result = await build({
      configFile: false,
      root: ROOT,
      logLevel: 'silent',
      plugins: [app, ionicReactModules()],
      build: {
        write: false,
        rollupOptions: { input: join(ROOT, 'src/__start.tsx'), treeshake: ionicTreeShaking },
      },
    });
    // With one output configured and no watching, the result is a single output object, hence the
    // cast. Assets are dropped because only chunks list modules.
    const chunks = (result as Rolldown.RolldownOutput).output.flatMap((file) =>
      file.type === 'chunk' ? [file] : [],
    );
    const entry = chunks.find((chunk) => chunk.isEntry);
    const later = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('__later.tsx'));
    /** The Ionic elements whose code a chunk holds. */
    const elements = (chunk: Rolldown.OutputChunk | undefined) =>
      Object.entries(chunk?.modules ?? {})
        .filter(
          ([id, module]) =>
            module.renderedLength > 0 && /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-/.test(id),
        )
        .map(([id]) => /(ion-[\w-]+)\.js$/.exec(id)?.[1]);
    // What loads at the start: the entry and the chunks it imports statically.
    const start = chunks.filter((chunk) => chunk === entry || entry?.imports.includes(chunk.fileName));
    // `IonPage` is in the start module too but adds no element. Names are sorted because module
    // order within the chunks is not what is being tested.
    expect(start.flatMap(elements).sort()).toEqual(['ion-app', 'ion-content']);
    // If no separate chunk was made, `later` is undefined and its list is empty, so this fails as
    // well.
    expect(elements(later).sort()).toEqual(['ion-refresher', 'ion-refresher-content']);
  });
});
