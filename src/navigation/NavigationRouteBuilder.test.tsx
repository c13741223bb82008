/*
 * Runs routes from `NavigationRouteBuilder` against a mounted test app and compares the layers and
 * cards left afterwards. A route is built as a chain, does nothing until executed, then runs its
 * preconditions followed by its steps. Steps starting with h work on the cards of the top layer,
 * those starting with v on the layers themselves. Most tests render the app, bring it to a known
 * state with routes run to their end, then run the route under test.
 */
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScreen } from './createBuilder';
import { NavigationRouteBuilder, type RoutePrecondition } from './NavigationRouteBuilder';
import type { ScreenProps } from './screenTypes';

const Named = ({ route }: ScreenProps<object | undefined>) => <Text>{route.name}</Text>;

/**
 * Both stacks start with the MainDashboard card, so every expected card list begins with it.
 * Detail accepts params or none, as the tests push it both ways.
 */
const harness = createScreenHarness({
  stacks: ['Main', 'Settings'],
  screens: {
    MainDashboard: createScreen({ Component: Named }),
    MainMenu: createScreen({ Component: Named }),
    Detail: createScreen<{ id: number } | undefined>({ Component: Named }),
    Other: createScreen({ Component: Named }),
  },
});
const { renderApp, layers, cardsOf, runToEnd } = harness;

const start = () => NavigationRouteBuilder.start();

beforeEach(() => jest.useFakeTimers());

describe('running a route', () => {
  it('runs the preconditions first, in order, and the steps only after them', async () => {
    await renderApp();
    const calls: string[] = [];
    // Records its name when it starts and resolves to undefined, which means it hands back no
    // route to run first.
    const precondition =
      (name: string): RoutePrecondition =>
      async () => {
        calls.push(name);
        await Promise.resolve();
        return undefined;
      };
    // The push is chained before the preconditions on purpose: they run first wherever they stand
    // in the chain.
    const route = start()
      .hPush({ name: 'Detail' })
      .precondition(precondition('first'))
      .precondition(precondition('second'));
    await runToEnd(route);
    expect(calls).toEqual(['first', 'second']);
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'Detail']);
  });

  it('ends at a refused precondition: no step runs and the callback gets the error', async () => {
    await renderApp();
    const refusal = new Error('refused');
    const later = jest.fn(() => Promise.resolve(undefined));
    const callback = jest.fn();
    // The rejection ends the run at once: the second precondition is not started, the push is
    // skipped, and the callback receives the very error that was thrown.
    start()
      .precondition(() => Promise.reject(refusal))
      .precondition(later)
      .hPush({ name: 'Detail' })
      .execute(callback);
    await advanceTime(100);
    expect(callback).toHaveBeenCalledWith(refusal);
    expect(later).not.toHaveBeenCalled();
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
  });

  it('runs a route handed back by a precondition before its own steps', async () => {
    await renderApp();
    await runToEnd(start().hPush({ name: 'Other' }));
    // With Other on top, the handed-back route first pops to MainDashboard, and then Detail is
    // pushed. Without it the cards would be MainDashboard, Other, Detail.
    const reset = start().hPopTo('MainDashboard');
    await runToEnd(
      start()
        .precondition(() => Promise.resolve(reset))
        .hPush({ name: 'Detail' }),
    );
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'Detail']);
  });

  it('does nothing until executed, and runs anew, preconditions included, each time', async () => {
    await renderApp();
    const precondition = jest.fn(() => Promise.resolve(undefined));
    const route = start().precondition(precondition).hPush({ name: 'Detail' });
    await advanceTime(100);
    expect(precondition).not.toHaveBeenCalled();
    await runToEnd(route);
    // A run does not use the route up. The second one repeats the precondition and pushes again,
    // which leaves two Detail cards, since `hPush` does not look for an existing one.
    await runToEnd(route);
    expect(precondition).toHaveBeenCalledTimes(2);
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'Detail', 'Detail']);
  });

  it('calls the callback without an argument on success', async () => {
    await renderApp();
    const callback = jest.fn();
    await act(() => {
      start().hPush({ name: 'Detail' }).execute(callback);
    });
    await advanceTime(100);
    // With no arguments listed, the check wants an empty argument list, so a caller can tell
    // success from failure by the missing error.
    expect(callback).toHaveBeenCalledWith();
  });

  it('rejects while the navigation is not mounted', async () => {
    // `renderApp` is left out here, so there is no mounted navigation; the failure arrives as a
    // rejected promise, not as a synchronous throw.
    await expect(start().hPush({ name: 'Detail' }).executeAsync()).rejects.toThrow(
      'Navigation is not ready',
    );
  });

  it('continues a route built on another builder with its preconditions and steps', async () => {
    await renderApp();
    const precondition = jest.fn(() => Promise.resolve(undefined));
    const base = start().precondition(precondition).hPush({ name: 'Detail' });
    // The extended route carries over the base's precondition and its push, then adds its own
    // step, so Detail lands below Other.
    await runToEnd(NavigationRouteBuilder.extend(base).hPush({ name: 'Other' }));
    expect(precondition).toHaveBeenCalledTimes(1);
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'Detail', 'Other']);
  });
});

describe('horizontal steps on the top layer', () => {
  const withCards = async (...names: ('Detail' | 'Other' | 'MainMenu')[]) => {
    await renderApp();
    // Each push is a route of its own, awaited before the next, so the cards stack up in the order
    // given.
    for (const name of names) await runToEnd(start().hPush({ name }));
  };

  // Every case starts from MainDashboard, Detail, Other. `hPopTo` with a missing card changes
  // nothing, while `hPopToOrPush` pushes it. `hCurrentOrPush` compares the top card only, so
  // asking for Detail adds a second one, whereas `hFindOrPush` returns to the one below.
  // `hReplace` swaps the named card where it stands and keeps those above it. The routes are
  // wrapped in functions so that each is built inside its test.
  it.each([
    ['hPop', () => start().hPop(), ['MainDashboard', 'Detail']],
    ['hPopToRoot', () => start().hPopToRoot(), ['MainDashboard']],
    ['hPopTo a card below', () => start().hPopTo('Detail'), ['MainDashboard', 'Detail']],
    [
      'hPopTo a card that is not there',
      () => start().hPopTo('MainMenu'),
      ['MainDashboard', 'Detail', 'Other'],
    ],
    [
      'hPopToOrPush a card below',
      () => start().hPopToOrPush({ name: 'Detail' }),
      ['MainDashboard', 'Detail'],
    ],
    [
      'hPopToOrPush a new card',
      () => start().hPopToOrPush({ name: 'MainMenu' }),
      ['MainDashboard', 'Detail', 'Other', 'MainMenu'],
    ],
    [
      'hCurrentOrPush the top card',
      () => start().hCurrentOrPush({ name: 'Other' }),
      ['MainDashboard', 'Detail', 'Other'],
    ],
    [
      'hCurrentOrPush another card',
      () => start().hCurrentOrPush({ name: 'Detail' }),
      ['MainDashboard', 'Detail', 'Other', 'Detail'],
    ],
    [
      'hFindOrPush a card below',
      () => start().hFindOrPush({ name: 'Detail' }),
      ['MainDashboard', 'Detail'],
    ],
    [
      'hReplace the top card',
      () => start().hReplace('Other', { name: 'MainMenu' }),
      ['MainDashboard', 'Detail', 'MainMenu'],
    ],
    [
      'hReplace a card below',
      () => start().hReplace('Detail', { name: 'MainMenu' }),
      ['MainDashboard', 'MainMenu', 'Other'],
    ],
  ])('%s', async (_name, route, expected) => {
    await withCards('Detail', 'Other');
    await runToEnd(route());
    expect(cardsOf('Main')).toEqual(expected);
  });

  it('leaves a single card in place on hPop', async () => {
    await renderApp();
    await runToEnd(start().hPop());
    // The layer list is checked too: popping the last card must not close the layer that holds it.
    expect(layers()).toEqual(['Main']);
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
  });

  it('goes back to the card whose params match, and pushes when none does', async () => {
    await renderApp();
    await runToEnd(start().hPush({ name: 'Detail', params: { id: 1 } }));
    await runToEnd(start().hPush({ name: 'Other' }));
    // Params can be undefined, as for a card pushed without them, so that is ruled out before
    // `in`, which would throw on it.
    const matching = (id: number) => ({
      paramMatcher: (params: object | undefined) =>
        params !== undefined && 'id' in params && params.id === id,
    });
    // No card has id 2, so a second Detail goes on top although one with the same name lies below.
    await runToEnd(start().hPopToOrPush({ name: 'Detail', params: { id: 2 } }, matching(2)));
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'Detail', 'Other', 'Detail']);
    // The top card is a Detail too, but with id 2. The match on id 1 passes over it and goes back
    // to the first Detail, dropping the two cards above.
    await runToEnd(start().hPopToOrPush({ name: 'Detail', params: { id: 1 } }, matching(1)));
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'Detail']);
  });

  it('pushes a new layer when the top layer is a single screen', async () => {
    await renderApp();
    // An object target opens a layer that is one screen without a card stack. The push finds no
    // stack on top to add to, so Detail becomes a third layer.
    await runToEnd(start().vCurrentOrPush({ name: 'MainMenu' }).hPush({ name: 'Detail' }));
    expect(layers()).toEqual(['Main', 'MainMenu', 'Detail']);
  });
});

describe('vertical steps', () => {
  it('keeps the top layer when it is the target and pushes it otherwise', async () => {
    await renderApp();
    // A string names a stack, an object a single screen. The second run finds Settings already on
    // top and adds nothing.
    await runToEnd(start().vCurrentOrPush('Settings'));
    await runToEnd(start().vCurrentOrPush('Settings'));
    expect(layers()).toEqual(['Main', 'Settings']);
    await runToEnd(start().vCurrentOrPush({ name: 'Detail' }));
    expect(layers()).toEqual(['Main', 'Settings', 'Detail']);
  });

  it('closes layers down to the nearest card stack', async () => {
    await renderApp();
    await runToEnd(start().vCurrentOrPush('Settings'));
    await runToEnd(start().vCurrentOrPush({ name: 'Detail' }));
    await runToEnd(start().vCurrentOrPush({ name: 'MainMenu' }));
    // No name is given, only the kind of layer: the two single screens, MainMenu and Detail, close
    // and the search stops at Settings. The next step then works on that stack's cards.
    await runToEnd(start().vPopTo(undefined, 'hStack').hCurrentOrPush({ name: 'Other' }));
    expect(layers()).toEqual(['Main', 'Settings']);
    expect(cardsOf('Settings')).toEqual(['MainDashboard', 'Other']);
  });

  it('closes every layer on vPopTo "Main" and leaves the start stack on top', async () => {
    await renderApp();
    await runToEnd(start().vCurrentOrPush('Settings').hCurrentOrPush({ name: 'Detail' }));
    // Settings goes together with its Detail card. Main is already at MainDashboard, so the
    // `hPopTo` that follows has nothing to remove.
    await runToEnd(start().vPopTo('Main').hPopTo('MainDashboard'));
    expect(layers()).toEqual(['Main']);
    expect(harness.currentScreen()).toBe('MainDashboard');
  });
});
