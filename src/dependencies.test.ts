import fs from 'fs';
import path from 'path';

// Libraries past their upkeep give way to maintained ones behind the same modules; neither comes
// back by accident.
const manifest = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies?: Record<string, string>;
};
const all = { ...manifest.dependencies, ...manifest.devDependencies };

describe('dependencies', () => {
  it.each([
    ['react-native-render-html', '@native-html/render', '1.0.3'],
    ['react-native-orientation-locker', 'expo-screen-orientation', '56.0.5'],
  ])('%s has given way to %s %s, pinned exactly', (retired, successor, version) => {
    expect(all).not.toHaveProperty([retired]);
    expect(manifest.dependencies[successor]).toBe(version);
  });
});
