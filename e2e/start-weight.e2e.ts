// What the web build's start files hold: the start-up overlay, not the application, the map library or the
// locale polyfills, which come as chunks of their own. Reads the build that the browser tests run against.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

/**
 * The build is read while this module loads, so it has to exist beforehand; without it the run
 * stops before a single test is registered.
 */
const BUILD = join(__dirname, '..', 'dist-e2e');
const SCRIPTS = join(BUILD, '_expo', 'static', 'js', 'web');

/** The ids of the modules a bundle file defines (each definition ends with its id and its dependencies). */
function moduleIds(source: string): Set<number> {
  // A definition ending in `},42,[7,9]);` yields 42, and one without dependencies, ending in
  // `},42,[]);`, is found too.
  return new Set([...source.matchAll(/\},(\d+),\[[\d,]*\]\);/g)].map((match) => Number(match[1])));
}

/**
 * The sources are taken from the page itself, so a script added to it is checked as well. `join`
 * keeps a path with a leading slash inside the build folder, where `resolve` would leave it.
 */
const startFiles = [
  ...readFileSync(join(BUILD, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g),
].map((match) => join(BUILD, match[1]));
const start = startFiles.map((file) => readFileSync(file, 'utf8')).join('\n');
const chunks = readdirSync(SCRIPTS).map((name) => ({
  name,
  source: readFileSync(join(SCRIPTS, name), 'utf8'),
}));
/**
 * The hyphen ends the name: 'de' finds `de-….js` but not a chunk whose longer name merely begins
 * with those letters.
 */
const chunksNamed = (prefix: string) => chunks.filter(({ name }) => name.startsWith(`${prefix}-`));

test('the page links no style sheet of the map library', () => {
  assert.doesNotMatch(readFileSync(join(BUILD, 'index.html'), 'utf8'), /maplibre/i);
});

test('the page names the code the chunks share for the app to fetch later, not among its start scripts', () => {
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  // The address stands in `data-src`, which a browser does not load by itself, so the code waits
  // until the app asks for it.
  assert.match(html, /id="shared-chunk" data-src="[^"]*\/__common-[0-9a-f]+\.js"/);
  assert.ok(!startFiles.some((file) => file.includes('__common-')));
});

test('the start files draw the overlay and start the app', () => {
  // With no start files the joined text would be empty and every check that something is absent
  // from it would pass.
  assert.ok(startFiles.length > 0);
  assert.match(start, /testID:"splash"/);
  assert.match(start, /registerRootComponent|AppRegistry/);
});

test('the start files hold neither the animation library nor the lists, which the overlay does not draw', () => {
  assert.doesNotMatch(start, /useNativeDriver/);
  assert.doesNotMatch(start, /VirtualizedList/);
});

// Each row gives the words for the test's title, the chunk's name before its hyphen, and a text
// that has to occur in that chunk and not in the start files. `as const` keeps the rows as tuples,
// so `prefix` is typed as a string and `marker` as a pattern.
for (const [what, prefix, marker] of [
  ['the application', 'Application', /testID:"persist-gate"/],
  ['the map library', 'maplibreChunk', /maplibre/i],
  ['the locale polyfills', 'polyfillInstall', /polyfilled/],
  ['the ski-area details screen', 'SkiareaDetailsScreen', /testID:"details-content"/],
  ['the favourites tab', 'FavouritesScreen', /screen-FavouritesScreen/],
  ['the Markdown parser', 'markdownIt', /Wrong `markdown-it` preset/],
  ['the video player', 'VideoSurface', /mountedVideos/],
  ['the slider', 'Slider', /RNCSliderSlidingStart/],
  ['the German catalogue', 'de', /Leider konnten keine Daten geladen werden/],
  ['the English catalogue', 'en', /Unfortunately, we were unable to load any data/],
] as const) {
  test(`the start files hold none of ${what}, which is a chunk of its own`, () => {
    const own = chunksNamed(prefix);
    // Without this a renamed chunk would leave the loop below with nothing to check.
    assert.ok(own.length > 0, `no ${prefix} chunk in the build`);
    const startIds = moduleIds(start);
    for (const { name, source } of own) {
      // Finding the marker in its own chunk gives the last assertion its meaning: a marker that
      // had changed would be absent from the start files for the wrong reason.
      assert.match(source, marker, `${name} is not what it should be`);
      // An id defined on both sides means the start files carry that module as well, which the
      // marker alone would miss for a smaller part of the chunk.
      const shared = [...moduleIds(source)].filter((id) => startIds.has(id));
      assert.deepEqual(shared, [], `${name} shares modules with the start files`);
    }
    assert.doesNotMatch(start, marker);
  });
}

test('what the search tab fetches before it shows (start files, shared code, application) holds no other screen, map library, Markdown parser, video player or slider', () => {
  // Adds the shared and application chunks to the start files, so code that moved out of a
  // screen's own chunk into either of them is found here, although the start files alone would
  // still pass.
  const searchTab = [
    start,
    ...['__common', 'Application'].flatMap((prefix) => chunksNamed(prefix).map(({ source }) => source)),
  ].join('\n');
  for (const marker of [
    /testID:"details-content"/,
    /screen-FavouritesScreen/,
    /Wrong `markdown-it` preset/,
    /maplibregl-boxzoom/,
    /mountedVideos/,
    /RNCSliderSlidingStart/,
  ]) {
    assert.doesNotMatch(searchTab, marker);
  }
});
