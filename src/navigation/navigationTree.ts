// Which routes of the vertical navigator are whole card stacks; set when the tree is made.
let horizontalStacks: ReadonlySet<string> = new Set();

export const setHorizontalStackNames = (names: readonly string[]): void => {
  horizontalStacks = new Set(names);
};

export const isHorizontalStackName = (name: string): boolean => horizontalStacks.has(name);
