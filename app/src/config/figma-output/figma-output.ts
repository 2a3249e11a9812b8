/*
 * Assembles the bank's design tokens as one nested table with the sections text, paints and
 * effects, in that order. The row builders of token-rows.ts turn short arguments into full rows,
 * so the table here shows just the values that differ. Group names and their order are part of the
 * contract, since rows are found by their path of keys and the test beside this file checks both
 * order and row counts. The final freeze covers the top level only, and some objects stand at
 * several paths, so readers must treat the nested rows as read-only too.
 */
import { fadingGradient, flatTenShades, shades, shadows, solid, textRow, weightedLevel } from './token-rows.ts';

/**
 * The font for headings, button labels and card titles; a change here reaches each row built with
 * it.
 */
const redHat = 'Red Hat Display';
/**
 * The font for running text, links and tab labels.
 */
const inter = 'Inter';

/**
 * A weighted level yields two rows, roman and bold, from one size and line height: H4 gives 1.5 as
 * the line height of its roman row. The eight levels H1 to P3 therefore make 16 of the 42 text
 * rows, the links 3 and the brand components 23. Link rows share font, size and line height with
 * the P level of the same name and differ by their underline, so a change to P1, P2 or P3 has to
 * be repeated there by hand.
 */
const text = {
  H1: weightedLevel(redHat, 32, 1.38),
  H2: weightedLevel(redHat, 22, 1.45),
  H3: weightedLevel(redHat, 17, 1.41),
  H4: weightedLevel(redHat, 16, 1.5),
  H5: weightedLevel(redHat, 15, 1.33),
  P1: weightedLevel(inter, 15, 1.53),
  P2: weightedLevel(inter, 14, 1.2),
  P3: weightedLevel(inter, 12, 1.2),
  Link: {
    P1: textRow(inter, 400, 15, 1.53, 'ORIGINAL', 'UNDERLINE'),
    P2: textRow(inter, 400, 14, 1.2, 'ORIGINAL', 'UNDERLINE'),
    P3: textRow(inter, 400, 12, 1.2, 'ORIGINAL', 'UNDERLINE'),
  },
  'Brand Impact Components': {
    'TabBar Self': { Active: textRow(inter, 500, 12, 1.2), Inactive: textRow(inter, 500, 12, 1.2) },
    'TabBar Robo': { Active: textRow(inter, 500, 12, 1.2), Inactive: textRow(inter, 500, 12, 1.2) },
    Button: {
      Primary: { Label: textRow(redHat, 700, 15, 1.33, 'UPPER') },
      Secondary: { Label: textRow(redHat, 700, 14, 1.2, 'UPPER') },
      Mini: { Label: textRow(redHat, 700, 12, 1.2, 'UPPER') },
    },
    'Portfolio Cards': {
      Robo: {
        'No Portfolio': { Description: textRow(inter, 400, 15, 1.2), Title: textRow(redHat, 700, 32, 1.38) },
        Portfolio: { Value: textRow(redHat, 700, 32, 1.38), 'Portfolio Name': textRow(redHat, 700, 19, 1.26) },
      },
      Self: {
        'No Portfolio': { Description: textRow(inter, 400, 15, 1.2), Title: textRow(redHat, 700, 32, 1.38) },
        Portfolio: { 'Portfolio Name': textRow(redHat, 700, 19, 1.26), Value: textRow(redHat, 700, 32, 1.38) },
      },
    },
    'Fly Out Box': { Dark: { Text: textRow(inter, 500, 14, 1.2) }, Light: { Text: textRow(inter, 500, 14, 1.2) } },
    'Learning Box': { Text: textRow(inter, 400, 14, 1.2) },
    'Discovery Personas': {
      Title: textRow(redHat, 700, 22, 1.45),
      Text: textRow(inter, 400, 15, 1.53),
      'Cards Title': textRow(redHat, 700, 19, 1.26),
      'Cards Text': textRow(inter, 400, 15, 1.53),
      'Cards Quote': textRow(redHat, 400, 15, 1.33),
    },
  },
};

/**
 * One object used for both the self and the robo tab bar, so a colour changed here changes in
 * both. To give the two bars different colours, each needs an object of its own. The row count
 * still includes its five paints twice, as ten.
 */
const tabBar = {
  Bg: solid('#ffffff'),
  'Active Tab': solid('#000000'),
  'Inactive Tab': solid('#bfbfbf'),
  'Action bg': solid('#ffd600'),
  'Action Highlight': solid('#2d353c'),
};

/**
 * Label and icon take the same colour, from two separate rows. A state whose icon should differ
 * from its label cannot be written with this helper. Three button kinds with four states of three
 * paints make 36 rows.
 */
const buttonState = (bg: string, label: string) => ({ Bg: solid(bg), Label: solid(label), Icon: solid(label) });

/**
 * The paints come to 244 solid rows and 2 gradients, and the test fails when a row is added or
 * lost. A group need not have all ten steps: Typography has five and each ESG group three, so a
 * reader cannot count on every step being there. Numeric keys such as 50 and 900 are listed in
 * ascending order by JavaScript however they are written, while named groups keep the order
 * written here. The second argument of solid is the opacity, given only for the two card
 * descriptions; its long fraction is the table's exact value and is not to be rounded.
 */
const paints = {
  Action: shades({
    50: '#f5f9fd',
    100: '#eaf2fa',
    200: '#d6e6f5',
    300: '#98c0e7',
    400: '#468ed3',
    500: '#3182ce',
    600: '#2c75b9',
    700: '#25619b',
    800: '#184167',
    900: '#112e48',
  }),
  Success: shades({
    50: '#f6fcf8',
    100: '#edf8f1',
    200: '#daf1e4',
    300: '#a3ddbb',
    400: '#5ac285',
    500: '#48bb78',
    600: '#41a86c',
    700: '#368c5a',
    800: '#245e3c',
    900: '#19412a',
  }),
  Warning: shades({
    50: '#fef9f5',
    100: '#fdf3eb',
    200: '#fbe7d7',
    300: '#f6c49b',
    400: '#ef954a',
    500: '#ed8936',
    600: '#d57b31',
    700: '#b26729',
    800: '#77451b',
    900: '#533013',
  }),
  Danger: shades({
    50: '#fef7f7',
    100: '#fef0f0',
    200: '#fde0e0',
    300: '#fab2b2',
    400: '#f67474',
    500: '#f56565',
    600: '#dc5b5b',
    700: '#b84c4c',
    800: '#7a3333',
    900: '#562323',
  }),
  Info: shades({
    50: '#ffffff',
    100: '#f2f3f3',
    200: '#eeefef',
    300: '#dddfe0',
    400: '#cdcfd0',
    500: '#b3b6b9',
    600: '#9a9ea1',
    700: '#797e82',
    800: '#575d63',
    900: '#2d353c',
  }),
  Neutrals: shades({
    50: '#ffffff',
    100: '#f2f3f3',
    200: '#e1e1e1',
    300: '#d6d8d9',
    400: '#cdcfd0',
    500: '#b3b6b9',
    600: '#9a9ea1',
    700: '#797e82',
    800: '#575d63',
    900: '#2d353c',
  }),
  Typography: shades({ 50: '#ffffff', 200: '#c8cbcd', 500: '#b3b6b9', 700: '#797e82', 900: '#2d353c' }),
  Backgrounds: {
    'Low contrast': { one: solid('#f9fafd'), two: solid('#dfe5ec') },
    'High contrast': { one: solid('#748094'), two: solid('#2d353c') },
  },
  Focus: {
    'High contrast': { one: solid('#2d353c'), two: solid('#ffd600'), three: solid('#748094') },
    'Low contrast': { one: solid('#d6e6f5'), two: solid('#f6eabb'), three: solid('#cdd5df') },
  },
  ESG: {
    Environmental: shades({ 200: '#daf1e4', 500: '#48bb78', 800: '#245e3c' }),
    Social: shades({ 200: '#d6e6f5', 500: '#3182ce', 800: '#184167' }),
    Governance: shades({ 200: '#dfd7f0', 500: '#805ad5', 800: '#564788' }),
    Controversy: shades({ 200: '#fde0e0', 500: '#f56565', 800: '#7a3333' }),
  },
  'Data Visualisation': {
    single: { main: solid('#2d353c') },
    multiple: {
      one: flatTenShades('#2d353c'),
      two: flatTenShades('#2d353c'),
      three: flatTenShades('#2d353c'),
      four: flatTenShades('#2d353c'),
    },
  },
  'Brand colors': {
    A: shades({
      50: '#f6f6f9',
      100: '#eeecf4',
      200: '#dddae9',
      300: '#aaa2c7',
      400: '#66579a',
      500: '#55448f',
      600: '#4d3d81',
      700: '#40336b',
      800: '#2b2248',
      900: '#1e1832',
    }),
  },
  Custom: { A: flatTenShades('#949494'), B: flatTenShades('#949494'), C: flatTenShades('#949494') },
  'Brand Impact Components': {
    'TabBar Self': tabBar,
    'TabBar Robo': tabBar,
    Button: {
      Primary: {
        Normal: buttonState('#2d353c', '#ffffff'),
        Hover: buttonState('#2d353c', '#ffffff'),
        Active: buttonState('#2d353c', '#ffffff'),
        Disabled: buttonState('#ededed', '#dddddd'),
      },
      Secondary: {
        Normal: buttonState('#ffffff', '#2d353c'),
        Hover: buttonState('#ffffff', '#2d353c'),
        Active: buttonState('#ffffff', '#2d353c'),
        Disabled: buttonState('#ffffff', '#c2c2c2'),
      },
      Mini: {
        Normal: buttonState('#d3dce7', '#2d353c'),
        Hover: buttonState('#d3dce7', '#2d353c'),
        Active: buttonState('#d3dce7', '#2d353c'),
        Disabled: buttonState('#eeeeee', '#c2c2c2'),
      },
    },
    'Portfolio Cards': {
      Robo: {
        'No Portfolio': {
          Bg: solid('#2d353c'),
          Title: solid('#ffffff'),
          Description: solid('#ffffff', 0.800000011920929),
        },
        Portfolio: { Bg: solid('#2d353c'), 'Portfolio Name': solid('#ffffff'), Value: solid('#ffffff') },
      },
      Self: {
        'No Portfolio': {
          Bg: solid('#90a5b7'),
          Title: solid('#ffffff'),
          Description: solid('#ffffff', 0.800000011920929),
        },
        Portfolio: { Bg: solid('#90a5b7'), 'Portfolio Name': solid('#ffffff'), Value: solid('#ffffff') },
      },
    },
    Graphs: {
      Graph: { Border: solid('#2d353c'), Background: fadingGradient(255) },
      'Monte Carlo': {
        Pessimistic: solid('#2d353c'),
        Realistic: solid('#2d353c'),
        Optimistic: solid('#2d353c'),
        Background: fadingGradient(46),
      },
    },
    'Fly Out Box': {
      Dark: { Bg: solid('#90a5b7'), Text: solid('#ffffff') },
      Light: { Bg: solid('#ffd600'), Text: solid('#000000') },
    },
    'Learning Box': { Bg: solid('#90a5b7'), Text: solid('#ffffff'), Icon: solid('#ffffff') },
    'Discovery Personas': {
      Bg: solid('#2d353c'),
      Title: solid('#ffffff'),
      Text: solid('#ffffff'),
      'Cards Bg': solid('#ffffff'),
      'Cards Title': solid('#000000'),
      'Cards Text': solid('#404040'),
      'Cards Quote': solid('#000000'),
    },
  },
};

/**
 * A single list shared by seven places: the four portfolio card variants, the fly-out box, the
 * learning box and the discovery personas. It has the same numbers as the huge shadow below but is
 * built separately, so a change to one does not reach the other.
 */
const cardShadow = shadows([61, 12, 48], [15, 3, 12]);
/**
 * A function, unlike the constant above, so that each of its nine uses gets a list from its own
 * call. It serves all states of the primary and mini buttons and the disabled secondary one.
 */
const singleButtonShadow = () => shadows([15, 1, 6]);

/**
 * Each triple given to shadows becomes one shadow, and each call one list. Most lists have two;
 * the exceptions are those from singleButtonShadow and the hover state of the secondary button,
 * ten in all. With the other 15 lists of two, that makes 40 shadows in 25 lists, with the shared
 * card shadow counted at every place it stands.
 */
const effects = {
  Shadow: {
    small: shadows([15, 1, 4], [8, 1, 3]),
    medium: shadows([20, 2, 12], [8, 1, 4]),
    large: shadows([31, 6, 24], [15, 2, 6]),
    huge: shadows([61, 12, 48], [15, 3, 12]),
  },
  'Brand Impact Components': {
    'TabBar Self': { 'BG Shadow': shadows([31, 6, 24], [15, 2, 6]) },
    'TabBar Robo': { 'BG Shadow': shadows([31, 6, 24], [15, 2, 6]) },
    Button: {
      'Primary button': {
        Normal: singleButtonShadow(),
        Hover: singleButtonShadow(),
        Active: singleButtonShadow(),
        Disabled: singleButtonShadow(),
      },
      'Secondary button': {
        Normal: shadows([15, 3, 12], [15, 1, 6]),
        Hover: shadows([31, 6, 18]),
        Active: shadows([15, 3, 12], [15, 1, 6]),
        Disabled: singleButtonShadow(),
      },
      'Mini button': {
        Normal: singleButtonShadow(),
        Hover: singleButtonShadow(),
        Active: singleButtonShadow(),
        Disabled: singleButtonShadow(),
      },
    },
    'Portfolio Cards': {
      Robo: { 'No Portfolio': { Shadow: cardShadow }, Portfolio: { Shadow: cardShadow } },
      Self: { 'No Portfolio': { Shadow: cardShadow }, Portfolio: { Shadow: cardShadow } },
    },
    'Fly Out Box': { Shadow: cardShadow },
    'Learning Box': { Shadow: cardShadow },
    'Discovery Personas': { Shadow: cardShadow },
  },
};

/**
 * The bank's design-token document: typography, paints and effects, from
 * which the theme is built at start-up. Its only reader is the theme's
 * token reader; nothing changes it.
 */
export const FIGMA_OUTPUT: Readonly<Record<string, unknown>> = Object.freeze({ text, paints, effects });
