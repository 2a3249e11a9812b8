/*
 * Works out the kind of a downloaded file and gives it to components, without a waiting state
 * where the answer is already there. One map shares a single computation between all who ask for
 * the same file; the other keeps finished answers, which a render can read without awaiting. The
 * hook looks there first and turns to the promise only when it finds nothing.
 */
import { useEffect, useState } from 'react';
import type { FileFetched } from '../../services/image-cache/cached-network-image-cache-manager.ts';
import { computeFileType, type FileType } from '../../ui/assets/file-type.ts';

/**
 * Keyed by the Blob object, not its URL, and weakly: an entry does not keep its file in memory.
 */
const known = new WeakMap<Blob, FileType>();
const pending = new WeakMap<Blob, Promise<FileType>>();

/** The kind of a delivered file, worked out once per file. */
export function fileKindOf({ url, file }: FileFetched): Promise<FileType> {
  let kind = pending.get(file);
  if (!kind) {
    kind = computeFileType({ originalUrl: url, file });
    // The `catch` quiets only this side chain. Callers get the original promise and still see its
    // failure.
    kind.then((type) => known.set(file, type)).catch(() => undefined);
    pending.set(file, kind);
  }
  return kind;
}

export type FileKindState = FileType | 'pending' | 'failed';

/** The file's kind: known at once for a file seen before, else 'pending' until worked out. */
export function useFileKind(event: FileFetched): FileKindState {
  const [state, setState] = useState<{ file: Blob; kind: FileKindState }>(() => ({
    file: event.file,
    kind: known.get(event.file) ?? 'pending',
  }));
  // State left from an earlier file is passed over during the render itself, so a new file is
  // never drawn by the old one's kind.
  const current = state.file === event.file ? state.kind : (known.get(event.file) ?? 'pending');
  useEffect(() => {
    if (current !== 'pending') return;
    let gone = false;
    fileKindOf(event).then(
      (kind) => !gone && setState({ file: event.file, kind }),
      () => !gone && setState({ file: event.file, kind: 'failed' }),
    );
    return () => {
      gone = true;
    };
  }, [event, current]);
  return current;
}
