/*
 * Runs the export finishing step on small made-up export folders and reads the page it writes
 * back. The folders hold just enough for it: a page with a head, a root element and a script, and
 * artwork files with hashed names. The channel's configuration comes from the repository, so the
 * expected name and artwork paths are those of the real channel.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { finishExport, launchScreenMarkup } from './finishExport';

const CHANNEL = path.join(__dirname, '..', '..', 'channels', 'velmo');
/**
 * Exported artwork is recognised by exactly 32 hexadecimal digits between name and extension; a
 * shorter hash would make every lookup fail.
 */
const HASH = 'a'.repeat(32);

/**
 * Each folder is noted as soon as it exists, so it is removed at the end even when its test fails.
 */
const folders: string[] = [];
afterAll(() => folders.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** An export folder as the bundler leaves it: the page and the channel's hashed artwork. */
function exportFolder(images = ['launch-background', 'launch-logo']): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  folders.push(dir);
  const assets = path.join(dir, 'assets', 'channels', 'velmo', 'assets');
  fs.mkdirSync(assets, { recursive: true });
  // The content need not be an image, as only the file names are looked at.
  for (const name of images) fs.writeFileSync(path.join(assets, `${name}.${HASH}.png`), 'png');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>Velmo.TV</title></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>',
  );
  return dir;
}

describe('the exported page', () => {
  it('paints the launch screen under the root, before the script, from the exported artwork; once however often it runs', () => {
    const dir = exportFolder();
    finishExport(dir, 'velmo');
    finishExport(dir, 'velmo');
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The closing quote matters: the style element's id starts with the same words and would
    // otherwise be counted too.
    expect(page.match(/id="launch-screen"/g)).toHaveLength(1);
    expect(page.indexOf('id="launch-screen"')).toBeLessThan(page.indexOf('<div id="root">'));
    expect(page.indexOf('<div id="root">')).toBeLessThan(page.indexOf('<script'));
    expect(page).toContain(`url("/assets/channels/velmo/assets/launch-background.${HASH}.png"); background-size: 100% 100%;`);
    expect(page).toContain(`url("/assets/channels/velmo/assets/launch-logo.${HASH}.png"); background-size: contain;`);
    expect(page).toContain('aria-label="Velmo.TV"');
  });

  it('refuses an export without the artwork', () => {
    // The background is looked up first and found, so the error names the logo.
    expect(() => finishExport(exportFolder(['launch-background']), 'velmo')).toThrow(/no launch-logo\.png/);
  });

  // The colour goes unescaped into a style element, so only hex and rgb forms pass. The first case
  // would end the rule and add another; the others stand for an empty and a missing setting.
  it.each([['red; } body { display: none'], [''], [undefined]])('refuses the background colour %j', (backgroundColor) => {
    expect(() => launchScreenMarkup({ backgroundColor, background: '/b.png', logo: '/l.png', name: 'x' })).toThrow(/is no colour/);
  });

  it('escapes the channel name', () => {
    expect(launchScreenMarkup({ backgroundColor: '#fff', background: '/b.png', logo: '/l.png', name: 'A "&" <B>' }).body).toContain(
      'aria-label="A &quot;&amp;&quot; &lt;B&gt;"',
    );
  });

  it('draws what the app draws: the theme background colour and the launch images', () => {
    const { styleVars } = require('../../src/theme/styleVars') as typeof import('../../src/theme/styleVars');
    const channel = JSON.parse(fs.readFileSync(path.join(CHANNEL, 'channel.json'), 'utf8')) as { launchScreen: { backgroundColor: string } };
    expect(channel.launchScreen.backgroundColor.toLowerCase()).toBe(styleVars.backgroundColor.toLowerCase());
    // The module is read as text, so the two lines must keep this exact spelling.
    const images = fs.readFileSync(path.join(CHANNEL, 'images.ts'), 'utf8');
    expect(images).toContain("launchBackground: require('./assets/launch-background.png')");
    expect(images).toContain("launchLogo: require('./assets/launch-logo.png')");
  });
});
