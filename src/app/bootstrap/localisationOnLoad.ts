import { startLocalization } from '@/localisation';

// The app root imports this module first: the texts are set up as its modules load, before any
// of them reads one and before the first render.
startLocalization();
