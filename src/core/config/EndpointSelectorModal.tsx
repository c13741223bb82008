import type * as SheetModule from './EndpointSelectorSheet';

// The sheet is drawn with the shared components, which are built on core: it is loaded when
// it is first drawn, never while core's modules load (see ../utils/uiModules).
const sheetModule = (): typeof SheetModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use on purpose
  require('./EndpointSelectorSheet') as typeof SheetModule;

/** The app-wide backend-stage sheet; it shows itself while the endpoint-select store says so. */
export const EndpointSelectorModal = () => {
  const { EndpointSelectorSheet } = sheetModule();
  return <EndpointSelectorSheet />;
};

/** The list of the backend stages inside the sheet. */
export const EndpointSelector = () => {
  const { EndpointSelectorList } = sheetModule();
  return <EndpointSelectorList />;
};
