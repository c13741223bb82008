// Node 20 gives its own realm `Symbol.dispose` and `Symbol.asyncDispose`, but not the realm Jest
// runs a test file in. playwright-core defines its handles' disposers under the symbol of the realm
// it loads in (missing here) and looks them up through `Symbol.for('Symbol.dispose')`, so any
// handle it disposes (the frame element it measures a frame of another process by, such as a
// sandboxed frame) fails with "Object not disposable". Node's own symbols mend that.
const symbols = Symbol as unknown as Record<'dispose' | 'asyncDispose', symbol | undefined>;
if (symbols.dispose === undefined) {
  Object.defineProperty(Symbol, 'dispose', { value: Symbol.for('nodejs.dispose') });
}
if (symbols.asyncDispose === undefined) {
  Object.defineProperty(Symbol, 'asyncDispose', { value: Symbol.for('nodejs.asyncDispose') });
}
