/** Saves the file through the browser's download, from an object URL released afterwards. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * Hands a file to the user: the Web Share API with the file where the
 * browser accepts files, a download otherwise. A share the user cancels
 * ends quietly.
 */
export async function shareFile(file: File): Promise<void> {
  const data: ShareData = { files: [file], title: file.name };
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
    downloadFile(file);
    return;
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}
