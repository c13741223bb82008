import { createBuilder } from '../createBuilder';
import type { MainParamList } from './mainParamList';

const mainBuilder = createBuilder<MainParamList>();

/** The main feature's route builder: every app-level route starts here. */
export const AppNavigationBuilder = mainBuilder.navigationBuilder;

export const makeMainNavigationConfig = mainBuilder.makeNavigationConfig;
