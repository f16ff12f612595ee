import type { FileSystem } from './types';

// The browser keeps its own downloads folder, which a page can neither list nor choose: every
// download goes there under the name the app proposes, and the browser itself avoids overwriting.
const FOLDER = 'Downloads';

const fileSystem: FileSystem = {
  downloadFolder: () => FOLDER,
  ensureFolder: async () => undefined,
  exists: async () => false,
  async download(url, path) {
    const response = await fetch(url, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`Download failed (HTTP ${response.status})`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = path.slice(path.lastIndexOf('/') + 1);
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The browser has taken the content once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return { bytesWritten: blob.size };
  },
};

export default fileSystem;
