// Zod builds schemas from JSON Schema documents only when asked through `z.fromJSONSchema`. The
// app writes its schemas in code and converts none (the test reads the app's modules for it), so
// the converter stays out of the bundles and this module answers in its place.
export const fromJSONSchema = () => {
  throw new Error('Zod schemas from JSON Schema are not part of this build');
};
