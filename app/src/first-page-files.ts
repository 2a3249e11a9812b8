/**
 * The faces the first intro page draws its title, text and button with: the
 * Latin letters of the default font set's header and body styles.
 */
const firstPageFaces = ['700 1em "Red Hat Display"', '400 1em "Inter"'];

/**
 * Files of the app's public folder that the start-up fetches before the first
 * intro page draws them: the menu picture it precaches before it shows that
 * page, and the intro pages' four animations.
 */
const firstPageFetches: readonly string[] = [
  '/assets/images/visuals_illustration_core_menu_top_variant_language-default.svg',
  ...[1, 2, 3, 4].map((page) => `/assets/images/intro_image_${page}.riv`),
];

/**
 * Pictures the first intro page draws as images: its header's logo. Asked
 * for by the image once the intro is drawn, it waited for the text tables
 * the drawing waits for, a round trip more before the first title.
 */
const firstPageImages: readonly string[] = ['/assets/images/Logos_Symbol_color.svg'];

let asked = false;

/**
 * Asks for the files the first intro page draws with, once the start-up's
 * scripts have arrived: asked for with the page, they took a share of a slow
 * link from the entry's chunk and the splash, though none is drawn before the
 * intro. The faces load through the page's own font rules, which then use
 * them; the pictures are preloaded at low priority as they are asked for
 * (the start-up's `fetch`, or the header's image), so each takes the
 * preloaded answer.
 */
export function preloadFirstPageFiles(): void {
  // A first visit asks for them with its intro's texts, and its application's start-up would ask again.
  if (asked) return;
  asked = true;
  // A page without the font loading API (a test's document) loads the faces when it first draws them.
  if (document.fonts) for (const face of firstPageFaces) document.fonts.load(face).catch(() => undefined);
  for (const href of firstPageFetches) preload(href, 'fetch');
  for (const href of firstPageImages) preload(href, 'image');
}

/** A preload link at low priority: a fetch as the start-up's own (same-origin credentials), an image as an image's. */
function preload(href: string, as: 'fetch' | 'image'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  if (as === 'fetch') link.crossOrigin = 'anonymous';
  link.fetchPriority = 'low';
  link.href = href;
  document.head.append(link);
}
