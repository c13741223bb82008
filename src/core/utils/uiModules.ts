/* eslint-disable @typescript-eslint/no-require-imports -- loaded at first use on purpose, see below */
import type * as ComponentsModule from '@/components';
import type * as DesignSystemModule from '@/design-system';
import type * as LocalisationModule from '@/localisation';

// The shared components, the kit and the translations are all built on core, so core must not
// load them while its own modules load: whichever side loaded first would meet the other one
// half-loaded. Core reaches them when it first shows something, when everything is loaded.

export const sharedComponents = (): typeof ComponentsModule =>
  require('@/components') as typeof ComponentsModule;

export const designSystem = (): typeof DesignSystemModule =>
  require('@/design-system') as typeof DesignSystemModule;

export const localisation = (): typeof LocalisationModule =>
  require('@/localisation') as typeof LocalisationModule;
