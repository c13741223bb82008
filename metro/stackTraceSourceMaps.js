// Crashlytics turns a JavaScript error into stack frames with stacktrace-js, always offline: it
// fetches neither sources nor source maps, and maps frames on its servers. Offline,
// stacktrace-gps would read a source map only from a frame whose file is a data: URL, and the
// phone runs its bundle from a file, so none is. This module answers stacktrace-gps's import of
// the source-map consumer; should a frame ever name such a file, stacktrace-js reports the
// frame as thrown, as it does for every frame it cannot map.
export class SourceMapConsumer {
  constructor() {
    throw new Error('Source maps are not read on the phone');
  }
}
