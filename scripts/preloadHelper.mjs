// Browser code: the helper that every lazy import() of the build goes through, in place of the
// bundler's own, which also preloads the script chunks a chunk imports (off in this build). It adds
// the stylesheets of a chunk to the page before the chunk runs, each once. A stylesheet link already
// in the page (the entry's, written into index.html beside a disabled link) is not added again; one
// that failed to load is taken away, so that the next try adds it afresh.

/** Loads per stylesheet address: pending or done; a failed one is forgotten. */
const sheets = {};

/**
 * @param {() => Promise<unknown>} load the chunk's import()
 * @param {string[] | undefined} deps the chunk's stylesheets, relative to the importer
 * @param {string} importerUrl
 */
export const __vitePreload = (load, deps, importerUrl) =>
  Promise.all(
    (deps ?? []).map((dep) => {
      const href = new URL(dep, importerUrl).href;
      sheets[href] ??= new Promise((resolve, reject) => {
        for (const l of document.querySelectorAll('link[rel=stylesheet]'))
          if (l.href === href) return resolve();
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        // As the page's preload hints for these sheets ask, so that the preloaded copy is used.
        link.crossOrigin = '';
        link.href = href;
        link.onload = () => resolve();
        link.onerror = () => {
          link.remove();
          delete sheets[href];
          reject(new Error(`Unable to preload CSS for ${href}`));
        };
        document.head.append(link);
      });
      return sheets[href];
    }),
  ).then(() => load());
