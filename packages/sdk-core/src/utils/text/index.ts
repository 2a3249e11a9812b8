export * from './enum-name.ts';
export * from './escape-markdown.ts';
export * from './graphemes.ts';
export * from './is-in-test.ts';
export * from './length-limiting-formatter.ts';
export * from './mail-link.ts';
export * from './multi-lang-string.ts';
export * from './strng-extension.ts';
