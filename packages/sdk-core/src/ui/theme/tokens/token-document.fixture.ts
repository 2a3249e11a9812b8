/** A small valid design-token document for tests, built fresh on every call so tests may change it. */

type Doc = Record<string, unknown>;

/**
 * Opacity defaults to 1, which the paint reader turns into alpha 255. Gradient and shadow colours
 * use the other form, with an integer a.
 */
const paint = (r: number, g: number, b: number, opacity: number = 1) => ({ r, g, b, opacity });
/**
 * Each shade gets its own copy of the colour, so a test that changes shade 500 leaves 200 and 800
 * as they were. Shades become text keys, as in a parsed document.
 */
const shadesOf = (list: readonly number[], color = paint(45, 53, 60)) =>
  Object.fromEntries(list.map((shade) => [String(shade), { ...color }]));
const ten = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
const row = (fontFamily: string, fontWeight: number, fontSize: number, lineHeight: number) => ({
  fontFamily,
  fontWeight,
  fontStyle: 'normal',
  fontSize,
  lineHeight,
  decoration: 'NONE',
  letterSpacing: 0,
  textCase: 'ORIGINAL',
});
/**
 * The two rows differ in weight alone. The Link entries use bare rows instead, since the link
 * reader expects no roman or bold below them.
 */
const level = (family: string, size: number, height: number) => ({
  roman: row(family, 400, size, height),
  bold: row(family, 700, size, height),
});
/**
 * Both colours share one RGB value and fade from alpha 46 to 0, with one stop for each colour.
 */
const gradient = () => ({
  type: 'GRADIENT_LINEAR',
  colors: [
    { r: 45, g: 53, b: 60, a: 46 },
    { r: 45, g: 53, b: 60, a: 0 },
  ],
  stops: [0, 1],
});
const shadow = (a: number, y: number, blurRadius: number) => ({
  color: { r: 0, g: 0, b: 0, a },
  offset: { x: 0, y },
  blurRadius,
  spreadRadius: 0,
});

/**
 * Holds the keys the theme reader requires and leaves out the optional enhancements section, so
 * the unchanged document also covers its absence. The empty Brand Impact Components maps in text
 * and effects are needed, because the reader insists on a map there.
 */
export function tokenDocument(): Doc {
  return {
    text: {
      H1: level('Red Hat Display', 32, 1.38),
      H2: level('Red Hat Display', 22, 1.45),
      H3: level('Red Hat Display', 17, 1.41),
      H4: level('Red Hat Display', 16, 1.5),
      H5: level('Red Hat Display', 15, 1.33),
      P1: level('Inter', 15, 1.53),
      P2: level('Inter', 14, 1.2),
      P3: level('Inter', 12, 1.2),
      Link: { P1: row('Inter', 400, 15, 1.53), P2: row('Inter', 400, 14, 1.2), P3: row('Inter', 400, 12, 1.2) },
      'Brand Impact Components': {},
    },
    paints: {
      Action: shadesOf(ten, paint(49, 130, 206)),
      Success: shadesOf(ten),
      Warning: shadesOf(ten),
      Danger: shadesOf(ten),
      Info: shadesOf(ten),
      Neutrals: shadesOf(ten),
      Typography: shadesOf([50, 200, 500, 700, 900]),
      ESG: {
        Environmental: shadesOf([200, 500, 800]),
        Social: shadesOf([200, 500, 800]),
        Governance: shadesOf([200, 500, 800]),
        Controversy: shadesOf([200, 500, 800]),
      },
      Backgrounds: {
        'Low contrast': { one: paint(249, 250, 253), two: paint(223, 229, 236) },
        'High contrast': { one: paint(116, 128, 148), two: paint(45, 53, 60) },
      },
      Focus: {
        'Low contrast': { one: paint(1, 1, 1), two: paint(2, 2, 2), three: paint(3, 3, 3) },
        'High contrast': { one: paint(45, 53, 60), two: paint(255, 214, 0), three: paint(116, 128, 148) },
      },
      'Brand colors': { A: shadesOf(ten) },
      'Data Visualisation': {
        single: { main: paint(45, 53, 60) },
        multiple: { one: shadesOf(ten), two: shadesOf(ten), three: shadesOf(ten), four: shadesOf(ten) },
      },
      'Brand Impact Components': {
        Graphs: {
          Graph: { Border: paint(45, 53, 60), Background: gradient() },
          'Monte Carlo': {
            Pessimistic: paint(45, 53, 60),
            Optimistic: paint(45, 53, 60),
            Realistic: paint(45, 53, 60),
            Background: gradient(),
          },
        },
      },
    },
    effects: {
      Shadow: {
        small: [shadow(15, 1, 4), shadow(8, 1, 3)],
        medium: [shadow(20, 2, 12)],
        large: [shadow(31, 6, 24)],
        huge: [shadow(61, 12, 48)],
      },
      'Brand Impact Components': {},
    },
  };
}

/** Replaces (or, with `undefined`, removes) the value at a path of a document. */
export function withChange(doc: Doc, path: readonly string[], value: unknown): Doc {
  // The document is changed in place and the same object is returned, so the argument must not be
  // shared between tests. The path needs at least one key.
  let node = doc;
  // Every key before the last must already lead to an object; nothing is created on the way, and a
  // gap throws when the next key is taken. List items can be reached too, with an index written as
  // text such as "0".
  for (const key of path.slice(0, -1)) node = node[key] as Doc;
  const last = path[path.length - 1] as string;
  // Because undefined means removal, a key holding undefined cannot be made here. Null is stored
  // like other values, which lets a test tell an absent key from a null one.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return doc;
}
