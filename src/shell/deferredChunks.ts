// Phones load one bundle: nothing is deferred.
export function installDeferredChunks(): void {}
