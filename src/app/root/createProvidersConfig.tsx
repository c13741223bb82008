import type { ComponentType, ReactNode } from 'react';

type WithChildren = { children: ReactNode };

/** One provider of the stack: its component and the props it is drawn with. */
export interface ProviderEntry {
  readonly component: ComponentType<WithChildren>;
  readonly props?: object;
}

/** The providers in nesting order, the outermost first. */
export type ProvidersConfig = readonly (ProviderEntry & { readonly key: string })[];

/** An entry whose props are checked against its component. */
export function providerEntry(component: ComponentType<WithChildren>): ProviderEntry;
export function providerEntry<Props extends object>(
  component: ComponentType<Props & WithChildren>,
  props: Props,
): ProviderEntry;
export function providerEntry(
  component: ComponentType<WithChildren>,
  props?: object,
): ProviderEntry {
  return props === undefined ? { component } : { component, props };
}

/** The stack in the record's order: the first entry outermost, the content inside the last. */
export const createProvidersConfig = (entries: Readonly<Record<string, ProviderEntry>>) =>
  Object.freeze(Object.entries(entries).map(([key, entry]) => ({ key, ...entry })));

export const wrapInProviders = (providersConfig: ProvidersConfig, children: ReactNode): ReactNode =>
  providersConfig.reduceRight<ReactNode>(
    (content, { key, component: Provider, props }) => (
      <Provider key={key} {...props}>
        {content}
      </Provider>
    ),
    children,
  );
