// Fixtures of a web export for the build steps' tests.

/** A module definition as the bundler writes it: its id, then its dependencies. */
export const moduleDef = (id: number, deps: string) => `__d(function(g,r){r(0)},${id},${deps});`;

/**
 * The chunks the shared chunk's split finds by name besides Home's screen (the tab navigator, the
 * font and network code, the later widgets, the modal library), each one module that requires nothing shared; their ids
 * from `firstId` on.
 */
export function namedChunks(webDir: string, firstId: number): Record<string, string> {
  return Object.fromEntries(
    ['BottomTabs', 'fontCode', 'configureNetInfo', 'laterWidgets', 'layerModalCode'].map(
      (name, index) => [`${webDir}/${name}-1.js`, moduleDef(firstId + index, '[]')],
    ),
  );
}
