// Finishes a web export of the app: its page paints the channel's launch screen itself, before
// any script has loaded, with the same images the app's own launch screen draws.
//   npx tsx scripts/web/finishExport.ts <export folder>
// Every web build of the app runs it after `expo export` (the demo, the browser tests' build, the
// benchmark's and `npm run build:web`); the channel is APP_CHANNEL's, as in the bundler.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
/** The page's element; the app removes it once its own launch screen shows (src/platform/pageLaunchScreen.web.ts). */
export const LAUNCH_ELEMENT_ID = 'launch-screen';
const STYLE_ID = 'launch-screen-style';

const escapeHtml = (text: string) =>
  String(text).replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/** A colour as CSS may take it inside a style element: hex or rgb()/rgba() only. */
function cssColour(value: unknown): string {
  if (typeof value === 'string' && /^(#[0-9a-f]{3,8}|rgba?\([0-9.,%\s]+\))$/i.test(value.trim())) return value.trim();
  throw new Error(`The channel's launch background colour ${JSON.stringify(value)} is no colour`);
}

/** The exported address of one of the channel's artwork files (the bundler adds a content hash). */
function exportedAsset(outDir: string, channel: string, name: string): string {
  const folder = path.join(outDir, 'assets', 'channels', channel, 'assets');
  const [base, extension] = name.split('.');
  const found = fs.existsSync(folder)
    ? fs.readdirSync(folder).find((file) => new RegExp(`^${base}\\.[0-9a-f]{32}\\.${extension}$`).test(file))
    : undefined;
  if (!found) throw new Error(`The export holds no ${name} of channel ${channel} (looked in ${folder})`);
  return `/assets/channels/${encodeURIComponent(channel)}/assets/${found}`;
}

/** The head and body pieces of the page's launch screen. */
export interface LaunchScreenLook {
  backgroundColor: unknown;
  /** Addresses of the exported images. */
  background: string;
  logo: string;
  /** The channel's name, the logo's text alternative. */
  name: string;
}

export function launchScreenMarkup({ backgroundColor, background, logo, name }: LaunchScreenLook): { head: string; body: string } {
  const colour = cssColour(backgroundColor);
  const head = [
    `<link rel="preload" as="image" href="${escapeHtml(background)}" />`,
    `<link rel="preload" as="image" href="${escapeHtml(logo)}" />`,
    `<style id="${STYLE_ID}">`,
    `html, body { background-color: ${colour}; }`,
    // Under the app's views: the app draws its own copy over this one, then removes it.
    `#root { position: relative; z-index: 1; }`,
    `#${LAUNCH_ELEMENT_ID}, #${LAUNCH_ELEMENT_ID} > div { position: fixed; top: 0; right: 0; bottom: 0; left: 0; background-repeat: no-repeat; }`,
    `#${LAUNCH_ELEMENT_ID} { z-index: 0; background-color: ${colour}; }`,
    `#${LAUNCH_ELEMENT_ID} > .background { background-image: url("${background}"); background-size: 100% 100%; }`,
    `#${LAUNCH_ELEMENT_ID} > .logo { background-image: url("${logo}"); background-size: contain; background-position: center; }`,
    '</style>',
  ].join('\n');
  const body = [
    `<div id="${LAUNCH_ELEMENT_ID}" role="img" aria-label="${escapeHtml(name)}">`,
    '<div class="background"></div><div class="logo"></div>',
    '</div>',
  ].join('');
  return { head, body };
}

/** Writes the launch screen into the export's page; running it again replaces what it wrote. */
export function finishExport(outDir: string, channel = process.env.APP_CHANNEL || 'velmo'): void {
  const pagePath = path.join(outDir, 'index.html');
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, 'channels', channel, 'channel.json'), 'utf8')) as {
    channelname: string;
    launchScreen?: { backgroundColor?: unknown };
  };
  const { head, body } = launchScreenMarkup({
    backgroundColor: config.launchScreen?.backgroundColor,
    background: exportedAsset(outDir, channel, 'launch-background.png'),
    logo: exportedAsset(outDir, channel, 'launch-logo.png'),
    name: config.channelname,
  });
  let page = fs.readFileSync(pagePath, 'utf8');
  page = page
    .replace(/<!-- launch screen -->[\s\S]*?<!-- \/launch screen -->\n?/g, '')
    .replace('</head>', `<!-- launch screen -->\n${head}\n<!-- /launch screen -->\n</head>`);
  if (!/<div id="root">/.test(page)) throw new Error(`${pagePath} has no root element`);
  page = page.replace('<div id="root">', `<!-- launch screen -->${body}<!-- /launch screen -->\n<div id="root">`);
  fs.writeFileSync(pagePath, page);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx scripts/web/finishExport.ts <export folder>');
    process.exit(2);
  }
  finishExport(path.resolve(outDir));
  console.log(`Launch screen written into ${path.join(outDir, 'index.html')}`);
}
