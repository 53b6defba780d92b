import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * `ionicons/icons` is one module holding every icon, so the bundler keeps the icons of all screens
 * together in the chunk of the first screen that uses one: the start chunk. Built with this plugin,
 * each imported icon is a module of its own and lands with the screens that use it.
 */
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])ionicons\/icons\2;?/g;
const ICON_MODULE = '\0ionicon:';

/** Rewrites the `ionicons/icons` imports of one module into one import per icon; null when it has none. */
export function splitIconImports(code: string): string | null {
  if (!code.includes('ionicons/icons')) return null;
  let changed = false;
  const out = code.replace(ICON_IMPORT, (_whole, names: string) => {
    changed = true;
    return names
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => {
        const [name, local] = part.split(/\s+as\s+/);
        return `import { ${name} as ${local ?? name} } from ${JSON.stringify(ICON_MODULE + name)};`;
      })
      .join(' ');
  });
  return changed ? out : null;
}

/** Reads the icons' values from the installed `ionicons/icons` module, by name. */
export function readIcons(source: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const match of source.matchAll(/^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) {
    const [, name, literal] = match;
    if (name !== undefined && literal !== undefined) icons.set(name, literal);
  }
  return icons;
}

export function iconModules(): Plugin {
  let icons: Promise<Map<string, string>> | undefined;
  return {
    name: 'orvell-icon-modules',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) return null;
      const out = splitIconImports(code);
      return out === null ? null : { code: out, map: null };
    },
    resolveId(id) {
      return id.startsWith(ICON_MODULE) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(ICON_MODULE)) return null;
      // The same file the bundler would take for `ionicons/icons`.
      icons ??= this.resolve('ionicons/icons').then((resolved) => {
        if (resolved === null) throw new Error('ionicons/icons is not installed');
        return readIcons(readFileSync(resolved.id, 'utf8'));
      });
      const name = id.slice(ICON_MODULE.length);
      const value = (await icons).get(name);
      if (value === undefined) this.error(`ionicons/icons has no icon named ${name}`);
      return `export const ${name} = ${value};`;
    },
  };
}
