// The toolkit's Angular package re-exports its form value accessors from '@ionic/angular/common',
// the module each of its components imports. esbuild puts a module into a chunk by the entry points
// that reach it, re-exports included, so through that one line the accessors and @angular/forms
// were part of the start though nothing at start uses them. Here the common module goes without
// that line, and the input directives, the only importers of the accessors, get them straight
// from their file.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

const INPUT_DIRECTIVES = /@ionic[\\/]angular[\\/]dist[\\/]standalone[\\/]directives[\\/]/;
const ACCESSORS_EXPORT = "export * from './directives/control-value-accessors';";
const NAMESPACE = 'ionic-common-without-accessors';

export default {
  name: 'ionic-value-accessors',
  setup(build) {
    build.onResolve({ filter: /^@ionic\/angular\/common$/ }, async (args) => {
      if (args.pluginData?.own) return undefined;
      const common = await build.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: { own: true },
      });
      if (common.errors.length) return common;
      // The development server keeps packages out of its bundles; there size does not matter.
      if (common.external) return undefined;
      if (INPUT_DIRECTIVES.test(args.importer)) {
        return { path: join(dirname(common.path), 'directives/control-value-accessors/value-accessor.js') };
      }
      // A namespace and a name of its own, so the build's loader of package scripts leaves it to ours.
      return { path: dirname(common.path), namespace: NAMESPACE };
    });
    build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async (args) => {
      const code = await readFile(join(args.path, 'index.js'), 'utf8');
      // A toolkit update that moves the line must not quietly bring the forms back into the start.
      if (!code.includes(ACCESSORS_EXPORT)) throw new Error(`${args.path} no longer holds "${ACCESSORS_EXPORT}"`);
      return { contents: code.replace(ACCESSORS_EXPORT, ''), loader: 'js', resolveDir: args.path };
    });
  },
};
