// Zod's ahead-of-time compiler builds a faster parser for each schema handed to `z.compile`.
// The app parses with zod's runtime parser and compiles no schema (the test reads the app's
// modules for any use of these names), so the compiler stays out of the bundles and this module
// answers in its place. Zod's entry still re-exports each name; the sentinel keeps its value,
// and the rest only refuse.
const absent = () => {
  throw new Error('Zod schema compilation is not part of this build');
};

export const INVALID = Symbol.for('zod.compile.invalid');
export const compile = absent;
export const compileFn = absent;
export const withParser = absent;
// Only the compiler raises these; functions rather than arrows, so `instanceof` still answers.
export function ZodCompileAsyncError() {
  absent();
}
export function ZodCompileUnsupportedError() {
  absent();
}
