/*
 * Turns a parsed design-token document into the Light/Dark pairs of a theme, checking it on the
 * way. The plain function hands a generator to runAtOnce; the generator opens the sections, then
 * reads one group per step through a helper that builds both members. The text section travels
 * with the colour groups because a solid paint also carries text styles in its own colour. Some
 * parts are read just for their errors and their values dropped. An error thrown by a cursor
 * leaves the generator, so there is a full result or none.
 */
import { runAtOnce, type Slices } from '../../../utils/async/slices.ts';
import {
  CoreBrandImpactLayer,
  CoreGraphsBrandImpactComponent,
  CoreMonteCarloGraphBrandImpactComponent,
  CoreNormalGraphBrandImpactComponent,
} from '../brand-impact/core-brand-impact-layer.ts';
import {
  BackgroundLayer,
  DataVisualisationLayer,
  ESGLayer,
  FocusLayer,
  MultipleDataVisualisationLayer,
  SingleDataVisualisationLayer,
} from '../layers/theme-layers.ts';
import type { DuvuzodiThemePairs } from '../model/duvuzodi-theme.ts';
import { TokenCursor } from './token-access.ts';
import {
  readEffects,
  readFiveColorSwatch,
  readGradient,
  readPaintColor,
  readSolidPaint,
  readTenColorSwatch,
  readThreeColorSwatch,
  readThreeContrastSwatch,
  readTwoContrastSwatch,
} from './token-readers.ts';

/**
 * The paints, text and effects cursors are known to hold maps by the time this is built, while
 * enhancements may hold undefined and must be tested before a key is taken from it.
 */
interface Sections {
  readonly paints: TokenCursor;
  readonly text: TokenCursor;
  readonly effects: TokenCursor;
  readonly enhancements: TokenCursor;
}

function readEsg(esg: TokenCursor, text: TokenCursor): ESGLayer {
  // All four groups are located before a colour is read, so a missing Controversy is reported
  // ahead of a bad shade in Environmental.
  const groups = ['Environmental', 'Social', 'Governance', 'Controversy'].map((key) => esg.mapAt(key));
  // The swatches are built for their errors alone; the layer returned below takes no values.
  for (const group of groups) readThreeColorSwatch(group, text);
  return new ESGLayer();
}

function readBackgrounds(group: TokenCursor, text: TokenCursor): BackgroundLayer {
  const low = group.mapAt('Low contrast');
  const high = group.mapAt('High contrast');
  // Low contrast is converted first, so its error wins when both groups hold a bad paint.
  return new BackgroundLayer(readTwoContrastSwatch(low, text), readTwoContrastSwatch(high, text));
}

function readFocus(group: TokenCursor, text: TokenCursor): FocusLayer {
  const low = group.mapAt('Low contrast');
  const high = group.mapAt('High contrast');
  // High contrast is read ahead of low contrast and is the one kept, so its errors come first.
  const highContrast = readThreeContrastSwatch(high, text);
  // The result is dropped, but without this call a broken low contrast group would go unnoticed.
  readThreeContrastSwatch(low, text);
  return new FocusLayer(highContrast);
}

function readDataVisualisation(group: TokenCursor, text: TokenCursor): DataVisualisationLayer {
  const main = group.mapAt('single').mapAt('main');
  const multiple = group.mapAt('multiple');
  const single = new SingleDataVisualisationLayer(readSolidPaint(main, text));
  const one = multiple.mapAt('one');
  // Finding the three further series here makes a missing one fail before the ten shades of the
  // first series are converted.
  const others = ['two', 'three', 'four'].map((key) => multiple.mapAt(key));
  const multipleLayer = new MultipleDataVisualisationLayer(readTenColorSwatch(one, text));
  // These series must be as valid as the first, though the layer keeps just the first.
  for (const series of others) readTenColorSwatch(series, text);
  return new DataVisualisationLayer(single, multipleLayer);
}

/** The graph colours are validated; the token-built theme keeps none of them. */
function readBrandImpact(sections: Sections): CoreBrandImpactLayer {
  const paints = sections.paints.mapAt('Brand Impact Components');
  // The text and effects entries must exist and be maps, but nothing inside them is read, so an
  // empty map passes.
  sections.text.mapAt('Brand Impact Components');
  sections.effects.mapAt('Brand Impact Components');
  // Taking a key from an undefined value would throw, hence the test. With the section present,
  // the inner key may still be absent, but a value that is there must be a map.
  if (sections.enhancements.value !== undefined) sections.enhancements.at('Brand Impact Components').optionalMap();

  const graphs = paints.mapAt('Graphs');
  const graph = graphs.mapAt('Graph');
  readPaintColor(graph.at('Border'));
  readGradient(graph.mapAt('Background'));
  const monteCarlo = graphs.mapAt('Monte Carlo');
  const scenarios = ['Pessimistic', 'Optimistic', 'Realistic'].map((key) => monteCarlo.mapAt(key));
  // Scenario colours need no text styles, so the bare colour reader is enough and the text section
  // is not walked again.
  for (const scenario of scenarios) readPaintColor(scenario);
  readGradient(monteCarlo.mapAt('Background'));
  return new CoreBrandImpactLayer(
    new CoreGraphsBrandImpactComponent(
      new CoreNormalGraphBrandImpactComponent(),
      new CoreMonteCarloGraphBrandImpactComponent(),
    ),
  );
}

/**
 * Runs a conversion twice, light member first: the two members are equal and
 * not the same object. One step of the read.
 */
function* pair<T>(read: () => T): Slices<[T, T]> {
  // Calling the read twice, rather than reusing one result, is what gives each member its own
  // object. It also doubles the work of a step.
  const light = read();
  const dark = read();
  // The pause comes after both members exist, so no step ends with half a pair.
  yield;
  return [light, dark];
}

/**
 * Reads the fourteen Light/Dark pairs of the theme from a design-token
 * document. Strict: the first missing key, wrong kind of value, missing shade
 * or unsupported gradient ends the read with its error.
 */
export function readThemePairs(document: unknown): DuvuzodiThemePairs {
  return runAtOnce(readingThemePairs(document));
}

/** The read of `readThemePairs`, a step per pair. */
export function* readingThemePairs(document: unknown): Slices<DuvuzodiThemePairs> {
  const root = TokenCursor.root(document);
  const paints = root.mapAt('paints');
  const text = root.mapAt('text');
  const effects = root.mapAt('effects');
  // This section is optional, so it is taken without the map check that the other three get at
  // once.
  const enhancements = root.at('enhancements');
  // The call matters for its error: an absent section passes, while null, a list or a text is
  // refused before a colour is read.
  enhancements.optionalMap();
  const sections: Sections = { paints, text, effects, enhancements };

  // The lookup runs inside each read, not up front. A missing Focus is therefore reported only
  // after the groups before it have passed, and the order of the steps decides which error a
  // caller sees.
  const paint = (key: string) => paints.mapAt(key);
  const [actionLight, actionDark] = yield* pair(() => readTenColorSwatch(paint('Action'), text));
  const [successLight, successDark] = yield* pair(() => readTenColorSwatch(paint('Success'), text));
  const [warningLight, warningDark] = yield* pair(() => readTenColorSwatch(paint('Warning'), text));
  const [dangerLight, dangerDark] = yield* pair(() => readTenColorSwatch(paint('Danger'), text));
  const [infoLight, infoDark] = yield* pair(() => readTenColorSwatch(paint('Info'), text));
  const [neutralsLight, neutralsDark] = yield* pair(() => readTenColorSwatch(paint('Neutrals'), text));
  const [typographyLight, typographyDark] = yield* pair(() => readFiveColorSwatch(paint('Typography'), text));
  const [esgLight, esgDark] = yield* pair(() => readEsg(paint('ESG'), text));
  const [backgroundLayerLight, backgroundLayerDark] = yield* pair(() => readBackgrounds(paint('Backgrounds'), text));
  const [focusLight, focusDark] = yield* pair(() => readFocus(paint('Focus'), text));
  // Only the group under A is read; other keys beside it are neither checked nor converted.
  const [brandColorsLight, brandColorsDark] = yield* pair(() =>
    readTenColorSwatch(paint('Brand colors').mapAt('A'), text),
  );
  const [dataVisualisationLight, dataVisualisationDark] = yield* pair(() =>
    readDataVisualisation(paint('Data Visualisation'), text),
  );
  const [effectsLight, effectsDark] = yield* pair(() => readEffects(effects));
  const [brandImpactLight, brandImpactDark] = yield* pair(() => readBrandImpact(sections));

  return {
    actionLight,
    actionDark,
    successLight,
    successDark,
    warningLight,
    warningDark,
    dangerLight,
    dangerDark,
    infoLight,
    infoDark,
    neutralsLight,
    neutralsDark,
    typographyLight,
    typographyDark,
    esgLight,
    esgDark,
    backgroundLayerLight,
    backgroundLayerDark,
    focusLight,
    focusDark,
    brandColorsLight,
    brandColorsDark,
    dataVisualisationLight,
    dataVisualisationDark,
    effectsLight,
    effectsDark,
    brandImpactLight,
    brandImpactDark,
  };
}
