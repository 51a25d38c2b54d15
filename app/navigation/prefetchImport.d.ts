/**
 * The bundler's counterpart of `import()` that only fetches: the module's chunk is loaded and
 * its modules defined, none of them run. With one bundle (phones) it does nothing; the unit
 * tests' setup gives it a no-op.
 */
declare function __prefetchImport(path: string): void;
