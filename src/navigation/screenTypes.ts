import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { ModuleLoader } from '@/core';

/** Options of a screen as a card (header, title, card style and the like). */
export type ScreenOptions = StackNavigationOptions;

export type ScreenParams = object | undefined;

/** Screen names of one builder pair and the params each screen takes. */
export type ScreenParamList = Record<string, ScreenParams>;

/** The route a screen component receives; params are required when the screen needs them. */
type ScreenRoute<Params extends ScreenParams> = Readonly<{
  key: string;
  name: string;
  path?: string;
}> &
  (undefined extends Params
    ? Readonly<{ params?: Readonly<Params> }>
    : Readonly<{ params: Readonly<Params> }>);

export type ScreenNavigation = StackNavigationProp<ParamListBase>;

export interface ScreenProps<Params extends ScreenParams = undefined> {
  navigation: ScreenNavigation;
  route: ScreenRoute<Params>;
}

// Checked both ways, so that screens with different params share one record type.
type Bivariant<Props> = { render(props: Props): ReactNode }['render'];

export type ScreenComponent<Params extends ScreenParams> = Bivariant<ScreenProps<Params>>;

interface ScreenConfigBase<Params extends ScreenParams> {
  options?: ScreenOptions;
  /** Laid over `options` whenever the screen is shown inside a vertical layer. */
  verticalOptions?: ScreenOptions;
  initialParams?: Params;
}

/**
 * A screen: its component, or a loader of it (`lazyExport` of core) whose module is evaluated
 * the first time the screen is shown. Feature screens are loaded; only the screens the start
 * path shows are named directly.
 */
export type ScreenConfig<Params extends ScreenParams = undefined> = ScreenConfigBase<Params> &
  (
    | { Component: ScreenComponent<Params>; load?: never }
    | { load: ModuleLoader<ScreenComponent<Params>>; Component?: never }
  );

export type ScreenRecord = Readonly<Record<string, ScreenConfig<ScreenParams>>>;

export interface NavigationConfig<Screens extends ScreenRecord = ScreenRecord> {
  screens: Screens;
  horizontalStackNames?: readonly string[];
}

/** A screen to open: its name and, when it takes them, its params. */
export type ScreenTarget<ParamList extends ScreenParamList> = {
  [Name in keyof ParamList & string]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[keyof ParamList & string];
