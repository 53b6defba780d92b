/*
 * Checks the two icon helpers: `readIcons` against the installed icon package, and
 * `splitIconImports` against a small hand-written module.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as installed from 'ionicons/icons';
import { readIcons, splitIconImports } from './iconModules.ts';

describe('icon modules', () => {
  it('reads every icon of the installed module with its exact value', () => {
    const file = join(import.meta.dirname, '../node_modules/ionicons/icons/index.mjs');
    const icons = readIcons(readFileSync(file, 'utf8'));
    // `readIcons` yields source literals, not values, so each is parsed as JSON before comparison
    // with what the real import evaluates to.
    const values = Array.from(icons, ([name, literal]) => [name, JSON.parse(literal) as string]);
    expect(Object.fromEntries(values)).toEqual({ ...installed });
  });

  it('gives each imported icon its own import, keeping local names and other imports', () => {
    const code = [
      "import { IonIcon } from '@ionic/react';",
      'import {',
      '  chevronBack,',
      '  searchOutline as search,',
      '} from "ionicons/icons";',
      "import { pencil } from 'ionicons/icons'",
      'export const used = [chevronBack, search, pencil];',
    ].join('\n');
    expect(splitIconImports(code)).toBe(
      [
        "import { IonIcon } from '@ionic/react';",
        'import { chevronBack as chevronBack } from "\\u0000ionicon:chevronBack"; ' +
          'import { searchOutline as search } from "\\u0000ionicon:searchOutline";',
        'import { pencil as pencil } from "\\u0000ionicon:pencil";',
        'export const used = [chevronBack, search, pencil];',
      ].join('\n'),
    );
    // Null, not the unchanged text, signals that there was nothing to split.
    expect(splitIconImports("import { IonIcon } from '@ionic/react';")).toBeNull();
  });
});
