import { format } from 'node:util';

type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: string | RegExp;
  seen: number;
}

interface Allowance {
  level: ConsoleLevel;
  /** The notice as the library prints it, whole. */
  text: string;
  /** Why no change of ours can end it. */
  reason: string;
}

/**
 * Library notices that no change of ours can end, each by its exact text. A line that differs
 * by a character is not allowed.
 */
const ALLOWED: readonly Allowance[] = [
  {
    level: 'warn',
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    reason:
      'The stack navigator library reads the deprecated export as it loads, once a module registry; no option of it or of ours avoids that.',
  },
];

let expectations: Expectation[] = [];
let unexpected: string[] = [];

const matches = (pattern: string | RegExp, line: string): boolean =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

const record = (level: ConsoleLevel, line: string): boolean => {
  if (ALLOWED.some((allowance) => allowance.level === level && allowance.text === line)) {
    return false;
  }
  const expectation = expectations.find(
    (candidate) => candidate.level === level && matches(candidate.pattern, line),
  );
  if (expectation !== undefined) {
    expectation.seen += 1;
    return false;
  }
  unexpected.push(`console.${level}: ${line}`);
  return true;
};

/**
 * Makes every console error and warning count: a line that the running test did not declare
 * with `expectConsoleLine` (nor the allowances above) still prints, and fails the test, as the
 * browser journeys fail on one.
 */
export const failOnUnexpectedConsoleLines = (): void => {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      if (record(level, format(...args))) print.apply(console, args);
    };
  }

  const check = (when: string) => {
    const lines = unexpected;
    const unmet = expectations.filter(({ seen }) => seen === 0);
    unexpected = [];
    expectations = [];
    const problems = [
      ...lines.map((line) => `unexpected ${line}`),
      ...unmet.map(
        ({ level, pattern }) => `expected a console.${level} line matching ${String(pattern)}`,
      ),
    ];
    if (problems.length > 0) throw new Error(`${when}:\n\n${problems.join('\n\n')}`);
  };

  beforeEach(() => {
    // Lines printed between tests (a late update of the last one, a module as it loaded) are
    // still faults; they fail the test that follows them.
    unexpected = unexpected.map((line) => `(before this test) ${line}`);
  });
  afterEach(() => check('Console lines of this test'));
  afterAll(() => check('Console lines after the last test'));
};

/**
 * Declares that the running test prints a console line of `level` matching `pattern` (a part of
 * its text, or a pattern): such lines stay off the output, and the test fails unless at least
 * one is printed before it ends.
 */
export const expectConsoleLine = (level: ConsoleLevel, pattern: string | RegExp): void => {
  expectations.push({ level, pattern, seen: 0 });
};
