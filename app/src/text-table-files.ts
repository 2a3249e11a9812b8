/**
 * The id of the page's list of each language's text-table files: a JSON
 * object from a language code to the paths of the scripts its tables need,
 * written into index.html by the build (`preloadStartChunks`).
 */
export const textTableFilesElementId = 'text-table-files';
