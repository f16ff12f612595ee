import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';

import type { AttachedFile, UploadableFile } from '../../api/models/file';
import services from '../../api/services';
import useMetrics from '../../metrics';
import fileSystem from '../../platform/fileSystem';
import gallery from '../../platform/gallery';
import permissions from '../../platform/permissions';
import share from '../../platform/share';
import { SHARE_CANCELED_ERROR } from '../../platform/share/types';
import { lastSegment } from '../../utils/files';
import { FileExistsError } from '../../platform/fileSystem/types';
import { reserveDownloadPath } from '../../utils/fileNames';

export { SHARE_CANCELED_ERROR };

/** A file as the download and share operations need it. */
export type DownloadableFile = Pick<AttachedFile, 'name' | 'uri'> & { type?: string | null };

export interface FileSystemOperations {
  /** Saves the file in the download folder; the path written, or nothing when storage was refused. */
  download(file: DownloadableFile): Promise<string | undefined>;
  /** Downloads the file, then opens the share sheet with it; nothing when storage was refused. */
  share(file: DownloadableFile): Promise<void | undefined>;
  /** Uploads the file for the employee; the record now points at the server's copy. */
  upload(employeeId: number | string, file: UploadableFile): Promise<AttachedFile>;
  /** True while an upload started here is in flight. */
  uploading: boolean;
  /** Adds a picture to the photo gallery; nothing when the permission was refused. */
  saveToGallery(path: string): Promise<void>;
  SHARE_CANCELED_ERROR: string;
}

export default function useFileSystem(): FileSystemOperations {
  const { sundries } = useMetrics();
  const navigation = useContext(NavigationContext);
  const [uploadsInFlight, setUploadsInFlight] = useState(0);

  const download = useCallback(
    async (file: DownloadableFile) => {
      if ((await permissions.request('storage')) !== 'granted') return undefined;
      const folder = fileSystem.downloadFolder();
      // A phone without the app's folder yet (the first download) gets it here.
      await fileSystem.ensureFolder(folder);
      const exists = (path: string) => fileSystem.exists(path);
      let reservation = await reserveDownloadPath(folder, file.name, exists);
      let bytesWritten = 0;
      try {
        for (;;) {
          try {
            ({ bytesWritten } = await fileSystem.download(file.uri, reservation.path, file.type));
            break;
          } catch (error) {
            // Something else saved a file of this name meanwhile: it stays, this one takes the next number.
            if (!(error instanceof FileExistsError)) throw error;
            const next = await reserveDownloadPath(folder, file.name, exists, reservation.copy);
            reservation.release();
            reservation = next;
          }
        }
      } finally {
        // From here on the device itself says whether the name is taken.
        reservation.release();
      }
      const target = reservation.path;
      // Analytics learns where the download happened from the navigator the viewer stands in.
      const routes = navigation?.getState()?.routes ?? [];
      // A failing analytics service must not turn a saved download into a failure.
      void Promise.resolve()
        .then(() => sundries.fileDownload({ name: file.name, type: file.type ?? '' }, bytesWritten, routes))
        .catch(() => undefined);
      return target;
    },
    [navigation, sundries],
  );

  const shareFile = useCallback(
    async (file: DownloadableFile) => {
      const path = await download(file);
      if (!path) return undefined;
      await share.shareFile({
        path,
        url: file.uri,
        name: lastSegment(path),
        mimeType: file.type,
        title: lastSegment(file.name),
      });
    },
    [download],
  );

  const upload = useCallback(async (employeeId: number | string, file: UploadableFile) => {
    setUploadsInFlight((count) => count + 1);
    try {
      return await services.common.uploadFile(employeeId, file);
    } finally {
      setUploadsInFlight((count) => count - 1);
    }
  }, []);

  const saveToGallery = useCallback(async (path: string) => {
    await gallery.saveToGallery(path);
  }, []);

  return useMemo(
    () => ({
      download,
      share: shareFile,
      upload,
      uploading: uploadsInFlight > 0,
      saveToGallery,
      SHARE_CANCELED_ERROR,
    }),
    [download, shareFile, upload, uploadsInFlight, saveToGallery],
  );
}
