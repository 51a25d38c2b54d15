// A phone's bundle is one script: nothing to hold for later chunks.
export {};
