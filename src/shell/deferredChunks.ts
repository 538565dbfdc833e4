// Phones load one bundle: nothing is deferred.
export function installDeferredChunks(): void {}

export function sharedChunkLoaded(): Promise<void> {
  return Promise.resolve();
}
