/** The name a document is saved under when the backend gives none. */
export const DEFAULT_DOCUMENT_FILE_NAME = 'document.pdf';

const PDF_EXTENSION = '.pdf';
/** Room for the extension within the common 255-byte limit of file systems, leaving margin for multi-byte text. */
const MAX_BASE_LENGTH = 120;

/**
 * A document's name as a safe file name: only the part after the last path
 * separator, without control characters or runs of dots (so never ".."),
 * without leading dots or spaces, and ending in ".pdf". A name with nothing
 * left gives "document.pdf".
 */
export function safeDocumentFileName(name: string): string {
  const lastPart = name.split(/[/\\]/).at(-1) ?? '';
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this removes
  const printable = lastPart.replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
  const cleaned = printable.replace(/\.{2,}/g, '.').replace(/^[.\s]+|\s+$/g, '');
  const base = cleaned.toLowerCase().endsWith(PDF_EXTENSION) ? cleaned.slice(0, -PDF_EXTENSION.length) : cleaned;
  const trimmed = base.slice(0, MAX_BASE_LENGTH).replace(/[.\s]+$/g, '');
  return trimmed === '' ? DEFAULT_DOCUMENT_FILE_NAME : `${trimmed}${PDF_EXTENSION}`;
}
