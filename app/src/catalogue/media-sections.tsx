/*
 * Shows images, an animation, a web page, a PDF and a paged list, using bundled assets and
 * generated entries. The PDF sample has to fetch its file as a Blob before it can mount the
 * viewer, while the other media samples pass on a URL or an asset name. The list asks
 * loadActivityPage for one page at a time, and each response carries the cursor for the following
 * request until the last page.
 */
import {
  AppRiveAsset,
  appBundleFiles,
  assetUrl,
  CachedNetworkImage,
  CorePdfViewer,
  CoreWebview,
  type LoadMoreListBuilder,
  LoadMoreListWidget,
  type LoadMoreResponse,
  MultiPlatformSvgPicture,
  useUiContext,
} from '@quarrix/sdk-core';
import { useEffect, useState } from 'react';
import { Sample, stack } from './catalogue-sample.tsx';

const samplePdfPath = 'assets/samples/sample.pdf';
const samplePagePath = 'assets/samples/sample-page.html';

function SamplePdf() {
  const [file, setFile] = useState<Blob>();
  const [pages, setPages] = useState<number>();
  // The flag belongs to one run of the effect. If the component goes away before the response has
  // been read, the cleanup sets it and the late blob is dropped.
  useEffect(() => {
    let gone = false;
    fetch(assetUrl(samplePdfPath, undefined))
      .then((response) => response.blob())
      .then((blob) => !gone && setFile(blob));
    return () => {
      gone = true;
    };
  }, []);
  // The viewer mounts only once the blob is there. It reports through onRender, which is wired
  // straight to setPages, and React leaves out the data-pages attribute until that value is set.
  return (
    <div style={{ height: 320, border: '1px solid #dfe5ec' }} data-sample="pdf" data-pages={pages}>
      {file && <CorePdfViewer file={file} onRender={setPages} />}
    </div>
  );
}

export function MediaSection() {
  const context = useUiContext();
  return (
    <div style={stack}>
      <Sample label="CachedNetworkImage, bitmap">
        <CachedNetworkImage url={assetUrl(appBundleFiles.pricingCoinIllustration, undefined)} width={120} height={90} />
      </Sample>
      <Sample label="CachedNetworkImage, SVG">
        <CachedNetworkImage url={assetUrl(appBundleFiles.pendingIllustration, undefined)} width={120} height={90} />
      </Sample>
      <Sample label="MultiPlatformSvgPicture, tinted">
        <MultiPlatformSvgPicture assetName={appBundleFiles.externalUrl} width={32} height={32} color={0xff3182ce} />
      </Sample>
      <Sample label="RiveAnimation (intro animation 1)">
        {new AppRiveAsset(appBundleFiles.introAnimation1).widget(context, { width: 160, height: 120 })}
      </Sample>
      <Sample label="CoreWebview, sample page">
        <div style={{ height: 200, border: '1px solid #dfe5ec' }}>
          <CoreWebview uri={assetUrl(samplePagePath, undefined)} title="Sample story page" />
        </div>
      </Sample>
      <Sample label="CorePdfViewer, sample PDF">
        <SamplePdf />
      </Sample>
    </div>
  );
}

/**
 * The id gives the entry its shown number, and the date is what the list groups by.
 */
interface Activity {
  readonly id: number;
  readonly at: Date;
}

/** Five pages of activity, three entries a page, two a day, going back from mid-January over New Year. */
async function loadActivityPage(_context: unknown, cursor: string): Promise<LoadMoreResponse<Activity>> {
  // The cursor is the page index written as text, and the first request starts at page 0.
  const page = cursor === '' ? 0 : Number(cursor);
  await new Promise((resolve) => setTimeout(resolve, 150));
  const items = [0, 1, 2].map((index) => {
    // Numbers run on across pages, so page 2 holds ids 6, 7 and 8. The factor 3 has to match the
    // number of entries in a page, or ids would repeat or skip.
    const id = page * 3 + index;
    // Each pair of ids shares a day, three days before the previous pair. Ids 0 and 1 fall on 15
    // January, and ids 10 and 11 reach day 0, which Date turns into 31 December 2024. Pairs can
    // straddle pages: ids 2 and 3 share 12 January on pages 0 and 1.
    return { id, at: new Date(2025, 0, 15 - Math.floor(id / 2) * 3) };
  });
  // Pages 0 to 3 name their successor and page 4 ends the list, which makes 15 entries in all.
  return { items, nextCursor: page < 4 ? String(page + 1) : '' };
}

const activity: LoadMoreListBuilder<Activity> = {
  loadPage: loadActivityPage,
  empty: 'No activity yet',
  // With groupByYear set, this date places the entry: ids 0 to 9 belong to 2025 and ids 10 to 14
  // to 2024.
  dateOf: (item) => item.at,
  groupByYear: true,
  itemBuilder: (_context, item) => (
    <div style={{ font: '14px system-ui', padding: '8px 0', borderBottom: '1px solid #dfe5ec' }}>
      Deposit no. {item.id + 1}
    </div>
  ),
};

export function ListsSection() {
  return (
    <Sample label="LoadMoreListWidget.single, by year, over a fake paged source">
      <div style={{ height: 420, border: '1px solid #dfe5ec' }}>
        <LoadMoreListWidget.single builder={activity} label="Deposits" />
      </div>
    </Sample>
  );
}
