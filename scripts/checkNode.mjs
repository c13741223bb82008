// Runs before `npm ci` / `npm install` installs anything: stops on a Node.js that React Native
// 0.85 does not support, instead of failing later in a build or a test. Kept in step with
// package.json's "engines".
import { pathToFileURL } from 'node:url';

const FLOORS = [
  { major: 20, minor: 19, patch: 4 },
  { major: 22, minor: 13, patch: 0 },
  // 24.3.0 and every later major.
  { major: 24, minor: 3, patch: 0, andLater: true },
];

/** Whether a Node.js version ("22.13.0") is one the project runs on. */
export const isSupportedNode = (version) => {
  const [major = 0, minor = 0, patch = 0] = version.replace(/^v/, '').split('.').map(Number);
  const reaches = (floor) => minor > floor.minor || (minor === floor.minor && patch >= floor.patch);
  return FLOORS.some(
    (floor) =>
      (major === floor.major && reaches(floor)) || (floor.andLater === true && major > floor.major),
  );
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (!isSupportedNode(process.versions.node)) {
    console.error(
      `This project needs Node.js ^20.19.4, ^22.13.0 or >=24.3.0 (22 recommended); this is ${process.version}.`,
    );
    process.exit(1);
  }
  if (process.versions.node.startsWith('20.')) {
    console.warn(
      `Node.js ${process.version} works, but i18next, react-i18next, @testing-library/react-native and strip-json-comments want 22: their engine warnings are expected.`,
    );
  }
}
