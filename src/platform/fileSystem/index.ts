import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { FileExistsError, type FileSystem } from './types';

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
    // The content goes to a file of the app's own cache first: writing straight to `path` would replace
    // whatever was saved there since the free name was chosen. Certificates are checked as for every
    // other call of the app (`trusty` stays off).
    const response = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
    const temporary = response.path();
    const discard = () => fs.unlink(temporary).catch(() => undefined);
    const { status } = response.info();
    if (status >= 400) {
      await discard();
      throw new Error(`Download failed (HTTP ${status})`);
    }
    if (await fs.exists(path)) {
      await discard();
      throw new FileExistsError(path);
    }
    try {
      await fs.mv(temporary, path);
    } catch (error) {
      await discard();
      throw error;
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
