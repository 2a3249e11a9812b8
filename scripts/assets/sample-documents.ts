/**
 * Documents of our own for the media views: a small PDF of three pages and
 * a web page. Both are plain text written here, so a rerun gives the same
 * bytes.
 */
import { palette } from './palette.ts';

export const samplePdfPath = 'assets/samples/sample.pdf';
export const samplePagePath = 'assets/samples/sample-page.html';

/**
 * A4 in points. PDF measures y upwards from the foot of the page, so distances from the top are
 * subtracted from the height.
 */
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

const pages: ReadonlyArray<{ title: string; lines: readonly string[] }> = [
  {
    title: 'Your quarterly report',
    lines: [
      'Sample document of the demo app.',
      'Portfolio: Balanced growth',
      'Value at the end of the quarter: 12,480.00 EUR',
    ],
  },
  {
    title: 'How your money was invested',
    lines: ['Equities 55 %', 'Bonds 35 %', 'Cash 10 %'],
  },
  {
    title: 'Costs and charges',
    lines: ['Management fee 0.75 % a year', 'Product costs 0.20 % a year', 'No costs for deposits or withdrawals'],
  },
];

/**
 * Parentheses delimit a PDF string and a backslash starts an escape, so a bare one in a text could
 * end or change the string.
 */
const escapePdfText = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/**
 * PDF takes colour parts from 0 to 1: '#3182ce' becomes "0.192 0.510 0.808".
 */
const rgb = (hex: string) =>
  [16, 8, 0].map((shift) => (((Number.parseInt(hex.slice(1), 16) >> shift) & 0xff) / 255).toFixed(3)).join(' ');

function pageContent(index: number): string {
  const page = pages[index] ?? { title: '', lines: [] };
  // Each line is a text object of its own, so its Td counts from the page's origin and not from
  // the line before: the baselines are 642, 614 and 586.
  const text = page.lines
    .map((line, row) => `BT /F1 14 Tf 56 ${PAGE_HEIGHT - 200 - row * 28} Td (${escapePdfText(line)}) Tj ET`)
    .join('\n');
  // A fill colour holds until the next rg, so the order matters: the band, the white title over
  // it, then ink for the lines and the page number.
  return [
    `${rgb(palette.action)} rg 0 ${PAGE_HEIGHT - 140} ${PAGE_WIDTH} 140 re f`,
    `1 1 1 rg BT /F1 26 Tf 56 ${PAGE_HEIGHT - 90} Td (${escapePdfText(page.title)}) Tj ET`,
    `${rgb(palette.ink)} rg`,
    text,
    `BT /F1 10 Tf 56 40 Td (Page ${index + 1} of ${pages.length}) Tj ET`,
  ].join('\n');
}

/** A PDF 1.4 file with its cross-reference table, written object by object. */
export function samplePdf(): Buffer {
  // Objects 1 to 3 are the catalogue, the page tree and the font, so the pages get 4, 6 and 8 and
  // their contents 5, 7 and 9. These numbers hold only while the objects are pushed in that order.
  const pageIds = pages.map((_, index) => 4 + index * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  pages.forEach((_, index) => {
    const content = pageContent(index);
    const contentId = 4 + index * 2 + 1;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contentId} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte. It counts
    // bytes in the encoding of the final buffer, as the table requires.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 heads the list of free objects and is counted too: nine objects make ten entries.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry is exactly 20 bytes long, hence the padding and the space before the line feed.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A story page as the backend could link it: plain markup, one small script. */
export function samplePage(): string {
  // The script stands after the empty paragraph it fills, so the element exists when it runs.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Why spreading your money helps</title>
<style>
body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: ${palette.ink}; }
header { background: ${palette.action}; color: #fff; padding: 24px; }
h1 { margin: 0; font-size: 22px; }
main { padding: 16px 24px; }
</style>
</head>
<body>
<header><h1>Why spreading your money helps</h1></header>
<main>
<p>A portfolio that holds many investments depends less on any single one of them.</p>
<p>When one market falls, another may rise, so the value of the whole moves more calmly.</p>
<p id="reading-time"></p>
</main>
<script>
document.getElementById('reading-time').textContent = 'Reading time: 1 minute';
</script>
</body>
</html>
`;
}
