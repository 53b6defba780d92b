import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * `@ionic/react` is one module, and the bundler keeps a module whole in one chunk: every component
 * any screen takes from it sits in the start chunk, beside those the start path draws. Built with
 * this plugin,
 * - each component that `@ionic/react` makes with `createComponent` alone (the plain wrappers of an
 *   Ionic element) is imported from a module of its own, made from the same text, so it lands with
 *   the screens that use it;
 * - the components `@ionic/react` builds as React classes (tab bar, tabs, router outlet, back
 *   button...) can be left out when unused: the bundler keeps a class whose base is read as
 *   `React.Component` (a property read might run code) and a top-level call it cannot see into, so
 *   the classes extend an alias read once and the calls that only make a component are marked pure.
 */
const IONIC_REACT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g;
const WRAPPER_MODULE = '\0ionic-react:';
const IONIC_REACT_FILE = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** A plain wrapper of `@ionic/react`: the text of its `createComponent` call and what it imports. */
export interface Wrapper {
  tagName: string;
  /** The `createComponent({...})` argument, as written in `@ionic/react`. */
  options: string;
  /** The import specifiers of its element's module (its class and `defineCustomElement`). */
  specifiers: string;
  /** The element's module. */
  from: string;
}

/** Reads the plain wrappers from the installed `@ionic/react` module, by exported name. */
export function readWrappers(source: string): Map<string, Wrapper> {
  const exported = new Set<string>();
  for (const list of source.matchAll(/^export \{([^}]*)\};$/gm))
    for (const name of (list[1] ?? '').split(',')) exported.add(name.trim());
  const imports = [...source.matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm)];
  const wrappers = new Map<string, Wrapper>();
  for (const match of source.matchAll(
    /^const (\w+) = \/\*@__PURE__\*\/ createComponent\((\{\n[\s\S]*?\n\})\);$/gm,
  )) {
    const [, name, options] = match;
    if (name === undefined || options === undefined || !exported.has(name)) continue;
    const tagName = /^\s*tagName: '([a-z-]+)',$/m.exec(options)?.[1];
    const elementClass = /^\s*elementClass: ([\w$]+),$/m.exec(options)?.[1];
    const define = /^\s*defineCustomElement: ([\w$]+)$/m.exec(options)?.[1];
    if (tagName === undefined || elementClass === undefined || define === undefined) continue;
    const names = (specifiers: string) =>
      specifiers.split(',').map((s) =>
        s
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      );
    const from = imports.find(([, specifiers = '']) => {
      const locals = names(specifiers);
      return locals.includes(elementClass) && locals.includes(define);
    });
    if (from?.[1] === undefined || from[2] === undefined) continue;
    wrappers.set(name, { tagName, options, specifiers: from[1].trim(), from: from[2] });
  }
  return wrappers;
}

/** The module of one wrapper; `resolved` gives the file of each of its imports. */
export function wrapperModule(name: string, wrapper: Wrapper, resolved: (spec: string) => string): string {
  const at = (spec: string) => JSON.stringify(resolved(spec));
  return [
    `import { createComponent } from ${at('@stencil/react-output-target/runtime')};`,
    `import React from ${at('react')};`,
    `import { ${wrapper.specifiers} } from ${at(wrapper.from)};`,
    `export const ${name} = /*@__PURE__*/ createComponent(${wrapper.options});`,
  ].join('\n');
}

/**
 * Rewrites the `@ionic/react` imports of one module: each plain wrapper from its own module, the
 * rest from `@ionic/react` as before. Null when nothing changes.
 */
export function splitIonicImports(code: string, wrappers: ReadonlySet<string>): string | null {
  if (!code.includes('@ionic/react')) return null;
  let changed = false;
  const out = code.replace(IONIC_REACT_IMPORT, (whole, list: string, quote: string) => {
    const kept: string[] = [];
    const own: string[] = [];
    for (const part of list.split(',').map((p) => p.trim())) {
      if (part === '' || part.startsWith('type ')) continue;
      const [name = '', local] = part.split(/\s+as\s+/);
      if (wrappers.has(name))
        own.push(`import { ${name} as ${local ?? name} } from ${JSON.stringify(WRAPPER_MODULE + name)};`);
      else kept.push(part);
    }
    if (own.length === 0) return whole;
    changed = true;
    const rest = kept.length > 0 ? [`import { ${kept.join(', ')} } from ${quote}@ionic/react${quote};`] : [];
    return [...rest, ...own].join(' ');
  });
  return changed ? out : null;
}

const CLASS_BASE = /^(class \w+ extends )React\.(Component|PureComponent) \{/gm;
const MAKES_COMPONENT = /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm;

/**
 * `@ionic/react`'s own module with its component classes and component-making calls left out when
 * unused. Only lines change within themselves (the alias goes on the first line), so the module's
 * source map still fits. Null when the module does not have that shape.
 */
export function treeShakableIonicReact(code: string): string | null {
  if (code.includes('$ofReact') || !CLASS_BASE.test(code)) return null;
  CLASS_BASE.lastIndex = 0;
  const out = code
    .replace(CLASS_BASE, (_whole, head: string, base: string) => `${head}${base}$ofReact {`)
    .replace(MAKES_COMPONENT, (_whole, head: string, call: string) => `${head}/*@__PURE__*/ ${call}(`);
  // Plain names: reading a property in the class heading would again count as code that may run.
  // Imports are bound before the module body runs, so `React` can be read on the first line.
  return `const Component$ofReact = React.Component, PureComponent$ofReact = React.PureComponent; ${out}`;
}

export function ionicReactModules(): Plugin {
  let installed: Promise<{ file: string; wrappers: Map<string, Wrapper> }> | undefined;
  const read = (resolve: (id: string) => Promise<{ id: string } | null>) => {
    // The same file the bundler takes for `@ionic/react`.
    installed ??= resolve('@ionic/react').then((resolved) => {
      if (resolved === null) throw new Error('@ionic/react is not installed');
      return { file: resolved.id, wrappers: readWrappers(readFileSync(resolved.id, 'utf8')) };
    });
    return installed;
  };
  return {
    name: 'orvell-ionic-react-modules',
    apply: 'build',
    async transform(code, id) {
      if (IONIC_REACT_FILE.test(id)) {
        const out = treeShakableIonicReact(code);
        return out === null ? null : { code: out, map: null };
      }
      if (id.includes('/node_modules/') || id.startsWith('\0') || !/\.[jt]sx?$/.test(id)) return null;
      if (!code.includes('@ionic/react')) return null;
      const { wrappers } = await read((spec) => this.resolve(spec, id));
      const out = splitIonicImports(code, new Set(wrappers.keys()));
      return out === null ? null : { code: out, map: null };
    },
    resolveId(id) {
      return id.startsWith(WRAPPER_MODULE) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(WRAPPER_MODULE)) return null;
      const { file, wrappers } = await read((spec) => this.resolve(spec));
      const name = id.slice(WRAPPER_MODULE.length);
      const wrapper = wrappers.get(name);
      if (wrapper === undefined) this.error(`@ionic/react has no plain component named ${name}`);
      const files = new Map<string, string>();
      for (const spec of ['@stencil/react-output-target/runtime', 'react', wrapper.from]) {
        // Resolved from `@ionic/react` itself, so the module takes exactly the files it would.
        const resolved = await this.resolve(spec, file);
        if (resolved === null) this.error(`${spec} cannot be resolved from @ionic/react`);
        files.set(spec, resolved.id);
      }
      return wrapperModule(name, wrapper, (spec) => files.get(spec) ?? spec);
    },
  };
}
