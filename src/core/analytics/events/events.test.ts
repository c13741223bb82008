/*
 * Checks the event catalogues as the index module exports them. They are flattened into one list
 * of catalogue, key and name, so that rules on spelling, length and uniqueness cover all of them
 * together, a few names are pinned exactly, and one catalogue stands in for the frozen state.
 */
import * as catalogues from '.';

const entries = Object.entries(catalogues).flatMap(([catalogue, table]) =>
  Object.entries(table).map(([key, name]) => ({ catalogue, key, name })),
);

describe('analytics event catalogues', () => {
  it('publishes the eleven catalogues', () => {
    expect(Object.keys(catalogues).sort()).toEqual([
      'AdtechEvents',
      'AuthEvents',
      'DashboardEvents',
      'OfflineEvents',
      'OrderEvents',
      'OrderSearchEvents',
      'OrdersTrackingEvents',
      'ShoppingEvents',
      'StoriesEvents',
      'ULClickEvents',
      'UpdatesEvents',
    ]);
  });

  it('names every event in snake case within the 40 characters Firebase keeps', () => {
    const bad = entries.filter(({ name }) => !/^[a-z]+(_[a-z]+)*$/.test(name) || name.length > 40);
    expect(bad).toEqual([]);
    // A Set drops repeats, so a smaller size means two keys share a name, even across catalogues.
    expect(new Set(entries.map(({ name }) => name)).size).toBe(entries.length);
  });

  it.each([
    ['AuthEvents', 'logoutUser', 'logout_by_user'],
    ['AuthEvents', 'migrationRefreshError', 'migration_refresh_token_error'],
    ['ShoppingEvents', 'shoppingStartSearchFromMainSearch', 'shopping_mainsearch_open'],
    ['OrderSearchEvents', 'inputEnter', 'click_search_order_enter'],
    ['StoriesEvents', 'detailsPress', 'story_details_tap'],
    ['ULClickEvents', 'menuClick', 'burgermenu_service_click'],
  ])('%s.%s is %s, though keys and names follow no one rule', (catalogue, key, name) => {
    expect(entries).toContainEqual({ catalogue, key, name });
  });

  it('cannot be changed at run time', () => {
    // Object.assign throws when a write is refused, so a frozen table shows up as a TypeError.
    expect(() => Object.assign(catalogues.OrderEvents, { widgetClick: 'other' })).toThrow(
      TypeError,
    );
    expect(catalogues.OrderEvents.widgetClick).toBe('click_order');
  });
});
