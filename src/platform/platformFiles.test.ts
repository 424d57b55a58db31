import fs from 'fs';
import path from 'path';

// The bundler picks a platform file only before the plain file of the same extension: a web
// variant in .tsx beside a native one in .ts would never be used in the web preview.
describe('platform variants', () => {
  const root = path.join(__dirname, '..');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? files(full) : [full];
    });
  const variants = files(root).filter((file) => /\.web\.tsx?$/.test(file));

  it.each(variants.map((file) => [path.relative(root, file)]))('%s has a plain sibling with its extension', (file) => {
    const plain = path.join(root, file.replace(/\.web(\.tsx?)$/, '$1'));
    expect(fs.existsSync(plain)).toBe(true);
  });
});
