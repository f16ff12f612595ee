/*
 * Shares through the browser's `navigator.share`: a file is first downloaded from its `url`, while
 * a text is passed on directly. Both methods fail early where the browser has no such function,
 * and both turn the `AbortError` of a closed sheet into `SHARE_CANCELED_ERROR`, passing other
 * errors on unchanged.
 */
import { SHARE_CANCELED_ERROR, type Share } from './types';

const share: Share = {
  async shareFile({ url, name, mimeType, title }) {
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not available in this browser');
    const response = await fetch(url, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`Download failed (HTTP ${response.status})`);
    const blob = await response.blob();
    const file = new File([blob], name, { type: mimeType || blob.type });
    // Where the browser lacks `canShare` or declines this file, the link is shared in its place.
    const data: ShareData = navigator.canShare?.({ files: [file] })
      ? { files: [file], title }
      : { title, url };
    try {
      await navigator.share(data);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw new Error(SHARE_CANCELED_ERROR);
      throw error;
    }
  },
  async shareText(message) {
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not available in this browser');
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw new Error(SHARE_CANCELED_ERROR);
      throw error;
    }
  },
};

export default share;
