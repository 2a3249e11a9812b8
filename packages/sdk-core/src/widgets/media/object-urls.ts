interface HeldUrl {
  readonly url: string;
  users: number;
}

const held = new Map<Blob, HeldUrl>();

/** An object URL of a file, shared by everyone showing it; `release` once it is no longer shown. */
export interface SharedObjectUrl {
  readonly url: string;
  release(): void;
}

/**
 * One object URL per file, however many pictures show it; it is revoked when
 * the last of them releases it.
 */
export function acquireObjectUrl(file: Blob): SharedObjectUrl {
  let entry = held.get(file);
  if (!entry) {
    entry = { url: URL.createObjectURL(file), users: 0 };
    held.set(file, entry);
  }
  entry.users += 1;
  const current = entry;
  let released = false;
  return {
    url: current.url,
    release() {
      if (released) return;
      released = true;
      current.users -= 1;
      if (current.users > 0) return;
      held.delete(file);
      URL.revokeObjectURL(current.url);
    },
  };
}

/** The object URL a file has while some picture holds it; undefined when none does. */
export function heldObjectUrl(file: Blob): string | undefined {
  return held.get(file)?.url;
}

/** How many object URLs are held now; for tests. */
export function heldObjectUrlCount(): number {
  return held.size;
}
