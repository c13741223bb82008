type Falsy = false | 0 | 0n | '' | null | undefined;

/** Type guard for `list.filter(filterBoolean)`: drops empty entries and narrows the type. */
export const filterBoolean = <T>(value: T | Falsy): value is T => Boolean(value);
