import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import {
  CachedNetworkImageCacheManager,
  type FileFetched,
} from '../../services/image-cache/cached-network-image-cache-manager.ts';
import type { AssetAlignment, AssetFit } from '../../ui/assets/asset-style.ts';
import { AssetImageView, EmptyAssetBox } from '../../ui/assets/asset-views.tsx';
import { FileType } from '../../ui/assets/file-type.ts';
import { RiveAnimation, RiveAssetType } from '../../ui/assets/rive-animation.tsx';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { fileKindOf, useFileKind } from './file-kind.ts';
import { filesOf, imageFileStream } from './image-file-stream.ts';
import { acquireObjectUrl, heldObjectUrl, type SharedObjectUrl } from './object-urls.ts';

export interface CachedNetworkImageProps {
  /** The picture's URL, also its key in the file cache. */
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: AssetFit;
  readonly alignment?: AssetAlignment;
  /** Shown until the picture is ready; the bare loading indicator by default. */
  readonly placeholderBuilder?: (context: UiContext) => ReactNode;
  /** Accessible name; without one the picture is decorative. */
  readonly semanticLabel?: string;
}

type Shown =
  { readonly kind: 'waiting' } | { readonly kind: 'failed' } | { readonly kind: 'file'; readonly file: FileFetched };

interface Session {
  readonly url: string;
  /** A fresh identity per file stream, so a new stream never shows what the old one drew. */
  readonly key: number;
  /** The file the cache already delivered since the page loaded, drawn at once. */
  readonly fromMemory: FileFetched | undefined;
}

let sessions = 0;

const newSession = (manager: CachedNetworkImageCacheManager, url: string): Session => ({
  url,
  key: ++sessions,
  fromMemory: manager.getFileFromMemory(url),
});

/**
 * A picture named by URL, from the application's image cache: an SVG
 * drawing, a vector animation or a bitmap, told apart by the file. A
 * download that fails with nothing cached draws an empty 0 × 0 box.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const context = useUiContext();
  const manager = CachedNetworkImageCacheManager.of(context);
  const [session, setSession] = useState(() => newSession(manager, props.url));
  let current = session;
  if (session.url !== props.url) {
    current = newSession(manager, props.url);
    setSession(current);
  }
  return <CachedImageStream key={current.key} session={current} manager={manager} {...props} />;
}

function CachedImageStream({
  session,
  manager,
  ...props
}: CachedNetworkImageProps & { session: Session; manager: CachedNetworkImageCacheManager }) {
  const [shown, setShown] = useState<Shown>(() =>
    session.fromMemory ? { kind: 'file', file: session.fromMemory } : { kind: 'waiting' },
  );
  useEffect(() => {
    let latest: FileFetched | undefined;
    // The object URL of the file shown, held from before its drawing: the picture is drawn with it at once.
    let url: SharedObjectUrl | undefined;
    const hold = (next: SharedObjectUrl | undefined) => {
      url?.release();
      url = next;
    };
    const subscription = filesOf(imageFileStream(manager, session.url)).subscribe({
      next: (file) => {
        // The memory file comes again as the very same event: it is already shown.
        if (file === session.fromMemory) return;
        latest = file;
        // Shown once its kind is known: the placeholder stays as it is, not drawn anew for the file's kind.
        fileKindOf(file).then(
          (kind) => {
            if (latest !== file) return;
            const drawn = drawnBlobOf(kind, file.file);
            hold(drawn && acquireObjectUrl(drawn));
            setShown({ kind: 'file', file });
          },
          () => {
            if (latest === file) setShown({ kind: 'file', file });
          },
        );
      },
      error: () => {
        latest = undefined;
        setShown({ kind: 'failed' });
      },
    });
    return () => {
      latest = undefined;
      hold(undefined);
      subscription.unsubscribe();
    };
  }, [manager, session]);

  if (shown.kind === 'failed') return <EmptyAssetBox />;
  const placeholder = <Placeholder builder={props.placeholderBuilder} />;
  if (shown.kind === 'waiting') return placeholder;
  return <CachedFile key={keyOf(shown.file)} file={shown.file} placeholder={placeholder} {...props} />;
}

function Placeholder({ builder }: { builder: CachedNetworkImageProps['placeholderBuilder'] }) {
  const context = useUiContext();
  return builder ? builder(context) : <CoreLoadingIndicator animate bare />;
}

const fileKeys = new WeakMap<Blob, number>();
let files = 0;
function keyOf({ file }: FileFetched): number {
  let key = fileKeys.get(file);
  if (key === undefined) {
    key = ++files;
    fileKeys.set(file, key);
  }
  return key;
}

function CachedFile({
  file,
  placeholder,
  width,
  height,
  fit,
  alignment,
  semanticLabel,
}: CachedNetworkImageProps & { file: FileFetched; placeholder: ReactNode }) {
  const kind = useFileKind(file);
  if (kind === 'pending') return placeholder;
  if (kind === 'failed') return <EmptyAssetBox />;
  if (kind === FileType.rive) {
    return (
      <RiveAnimation
        name=""
        assetType={RiveAssetType.file}
        file={file.file}
        width={width}
        height={height}
        fit={fit}
        alignment={alignment}
        semanticLabel={semanticLabel}
      />
    );
  }
  return (
    <ObjectUrlImage
      file={drawnBlobOf(kind, file.file) ?? file.file}
      width={width}
      height={height}
      fit={fit}
      alignment={alignment}
      semanticLabel={semanticLabel}
    />
  );
}

/** The file that `<img>` draws for a file of a kind; none for an animation, which the player draws. */
function drawnBlobOf(kind: FileType, file: Blob): Blob | undefined {
  if (kind === FileType.rive) return undefined;
  return kind === FileType.svg ? asSvg(file) : file;
}

const svgFiles = new WeakMap<Blob, Blob>();

/** The file typed as SVG, so that `<img>` draws it whatever type the server sent. */
function asSvg(file: Blob): Blob {
  if (file.type === 'image/svg+xml') return file;
  let typed = svgFiles.get(file);
  if (!typed) {
    typed = new Blob([file], { type: 'image/svg+xml' });
    svgFiles.set(file, typed);
  }
  return typed;
}

/** A downloaded picture through `<img>` from its object URL; an SVG file's markup never enters the page. */
function ObjectUrlImage({
  file,
  ...view
}: { file: Blob } & Pick<CachedNetworkImageProps, 'width' | 'height' | 'fit' | 'alignment' | 'semanticLabel'>) {
  // A file another picture shows has its URL already: drawn with it at once, with no second drawing in the commit.
  const [url, setUrl] = useState(() => heldObjectUrl(file));
  // Before the browser paints, so a file at hand is drawn in the first frame.
  useLayoutEffect(() => {
    const held = acquireObjectUrl(file);
    setUrl(held.url);
    return () => held.release();
  }, [file]);
  if (!url) return <span style={{ display: 'inline-block', width: view.width, height: view.height }} />;
  return <AssetImageView url={url} {...view} />;
}
