import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileSystem } from './types';

const { fs } = ReactNativeBlobUtil;

const fileSystem: FileSystem = {
  downloadFolder() {
    return Platform.OS === 'android' ? `${fs.dirs.LegacyDownloadDir}/Pervo` : fs.dirs.DocumentDir;
  },
  async ensureFolder(path) {
    if (!(await fs.isDir(path))) await fs.mkdir(path);
  },
  exists(path) {
    return fs.exists(path);
  },
  async download(url, path, mimeType) {
    // Certificates are checked as for every other call of the app (`trusty` stays off).
    const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
    const { status } = response.info();
    if (status >= 400) {
      await fs.unlink(path).catch(() => undefined);
      throw new Error(`Download failed (HTTP ${status})`);
    }
    const { size } = await fs.stat(path);
    if (Platform.OS === 'android') {
      // The Downloads app lists a new file only once the media scanner has seen it.
      await fs.scanFile([{ path, mime: mimeType || 'application/octet-stream' }]).catch(() => undefined);
    }
    return { bytesWritten: Number(size) };
  },
};

export default fileSystem;
