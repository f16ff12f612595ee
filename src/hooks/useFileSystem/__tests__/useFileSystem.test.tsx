/*
 * Drives the file-system hook through a probe component mounted inside the app's providers and a
 * navigation stack, with fakes standing in for the device's files, permissions, share sheet,
 * gallery and analytics. A test sets up the fakes, waits until the probe has handed out the hook's
 * value, runs an action inside `act`, and then checks the outcome or what the fakes recorded.
 * Those records live in the fakes' modules and not in the tests, so the whole-list expectations
 * hold only when a test starts with them empty.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { createSession } from '../../../../mock-api/state';
import { AccessTokenStorage } from '../../../api/tokenStorage';
import { AppProviders, InStack } from '../../../components/__tests__/appProviders';
import { failWith, recorded } from '../../../platform/analytics/fake';
import * as device from '../../../platform/fileSystem/fake';
import { saved, setGalleryAnswer } from '../../../platform/gallery/fake';
import { requests, setPermission } from '../../../platform/permissions/fake';
import { setShareOutcome, shared } from '../../../platform/share/fake';
import useFileSystem, { SHARE_CANCELED_ERROR } from '..';

const FOLDER = device.DOWNLOAD_FOLDER;
const offer = {
  name: 'contracts/offer.pdf',
  type: 'application/pdf',
  uri: 'https://files.example/offer.pdf',
};

/**
 * The last route is the screen that holds the probe and the earlier ones lie below it:
 * `['MyProfile', 'Files']` gives `below = ['MyProfile']` and `name = 'Files'`, while the default
 * leaves nothing below.
 */
function renderFileSystem(routes: string[] = ['Files']) {
  const below = routes.slice(0, -1);
  const name = routes[routes.length - 1];
  // Unassigned until the probe first draws, which is why the tests wait for `get()` to be defined.
  // Each draw replaces it, so call `get()` again after a state change; a value kept from before
  // would still show the old `uploading`.
  let current: ReturnType<typeof useFileSystem>;
  function Probe() {
    current = useFileSystem();
    return null;
  }
  render(
    <AppProviders>
      <InStack below={below} name={name}>
        {() => <Probe />}
      </InStack>
    </AppProviders>,
  );
  return { get: () => current };
}

/**
 * Awaits inside `act` so that state updates made along the way are applied before the next
 * expectation. `act` hands back no result of its own, hence the outer variable. A rejection passes
 * through to the caller, so `rejects` works on the returned promise.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await promise;
  });
  return result as T;
}

describe('download', () => {
  it('creates the app folder on the first download and saves the file under the last part of its name', async () => {
    const { get } = renderFileSystem(['MyProfile', 'Files']);
    await waitFor(() => expect(get()).toBeDefined());
    const path = await settled(get().download(offer));
    expect(path).toBe(`${FOLDER}/offer.pdf`);
    expect(device.folders.has(FOLDER)).toBe(true);
    // The name asked for is `contracts/offer.pdf`, yet the file sits directly in the app folder:
    // the `contracts/` part is dropped.
    expect(device.files.get(path!)).toEqual({ url: offer.uri, bytes: 2048 });
    expect(requests).toEqual(['storage']);
  });

  it('never overwrites: a second and third download get the next free numbers', async () => {
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    // A file added this way carries the url `earlier`, so the last expectation can tell it from a
    // downloaded one.
    device.addFile(`${FOLDER}/offer.pdf`);
    expect(await settled(get().download(offer))).toBe(`${FOLDER}/offer (1).pdf`);
    expect(await settled(get().download(offer))).toBe(`${FOLDER}/offer (2).pdf`);
    expect(device.files.get(`${FOLDER}/offer.pdf`)?.url).toBe('earlier');
  });

  it('gives two downloads of one name started together two files', async () => {
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    const other = { ...offer, uri: 'https://files.example/offer-2.pdf' };
    // Both calls start before either is awaited, so looking at the files on disk is not enough to
    // tell the names apart: the first call's name has to count as taken while its download still
    // runs.
    const paths = await settled(Promise.all([get().download(offer), get().download(other)]));
    expect(paths).toEqual([`${FOLDER}/offer.pdf`, `${FOLDER}/offer (1).pdf`]);
    expect(device.files.get(`${FOLDER}/offer.pdf`)?.url).toBe(offer.uri);
    expect(device.files.get(`${FOLDER}/offer (1).pdf`)?.url).toBe(other.uri);
  });

  it('takes the next number when a file of the name appears while the download runs, and keeps that file', async () => {
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    // Taken before the spy is installed, so the replacement can hand on to the fake's own
    // download.
    const { download } = device.default;
    // Saved by another app between the free-name check and the end of the download.
    jest.spyOn(device.default, 'download').mockImplementationOnce(async (url, path, type) => {
      // Fills the very path the hook has just chosen. The replacement serves one call only, so the
      // next attempt, at `offer (1).pdf`, meets the plain fake and succeeds.
      device.addFile(path);
      return download(url, path, type);
    });
    expect(await settled(get().download(offer))).toBe(`${FOLDER}/offer (1).pdf`);
    expect(device.files.get(`${FOLDER}/offer.pdf`)?.url).toBe('earlier');
    expect(device.files.get(`${FOLDER}/offer (1).pdf`)?.url).toBe(offer.uri);
  });

  it('frees the name of a failed download for the next one', async () => {
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    device.failDownloads(new Error('HTTP 500'));
    await act(async () => {
      await expect(get().download(offer)).rejects.toThrow('HTTP 500');
    });
    device.failDownloads(null);
    // The plain name shows that the failure gave up its claim; a claim left behind would make this
    // `offer (1).pdf`.
    expect(await settled(get().download(offer))).toBe(`${FOLDER}/offer.pdf`);
  });

  it('reports the download to analytics with its size in megabytes and where it happened', async () => {
    // 3,150,728 bytes is slightly more than 3 megabytes of 1,048,576 bytes, so the expected 3 also
    // shows that the size is reported as a whole number.
    device.setDownloadSize(3 * 1048576 + 5000);
    const { get } = renderFileSystem(['MyProfile', 'Files']);
    await waitFor(() => expect(get()).toBeDefined());
    await settled(get().download(offer));
    // Waits because the event may be recorded after the download itself has completed.
    await waitFor(() =>
      expect(recorded.events).toContainEqual({
        name: 'download',
        params: { name: offer.name, type: offer.type, size: 3, location: 'My_Files' },
      }),
    );
  });

  it('still completes when analytics fails', async () => {
    failWith(new Error('analytics down'));
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    await expect(settled(get().download(offer))).resolves.toBe(`${FOLDER}/offer.pdf`);
  });

  it('saves nothing and completes with nothing when storage is refused', async () => {
    setPermission('storage', 'denied');
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    // A refusal resolves with undefined instead of rejecting, so callers must allow for a missing
    // path.
    expect(await settled(get().download(offer))).toBeUndefined();
    expect(device.downloads).toEqual([]);
  });

  it('hands a failed download to the caller', async () => {
    device.failDownloads(new Error('Download failed (HTTP 500)'));
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    await expect(settled(get().download(offer))).rejects.toThrow('HTTP 500');
  });
});

describe('share', () => {
  it('shares the copy that was just downloaded', async () => {
    // With the plain name taken, the new copy becomes `offer (1).pdf`. The shared path and name
    // follow that copy, while the title keeps the unnumbered name.
    device.addFile(`${FOLDER}/offer.pdf`);
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    await settled(get().share(offer));
    expect(shared).toEqual([
      {
        path: `${FOLDER}/offer (1).pdf`,
        url: offer.uri,
        name: 'offer (1).pdf',
        mimeType: 'application/pdf',
        title: 'offer.pdf',
      },
    ]);
  });

  it('fails with the dismissal message when the user closes the share sheet', async () => {
    setShareOutcome('dismissed');
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    // Closing the sheet rejects, unlike a refused permission, so callers can recognise it by this
    // message.
    await expect(settled(get().share(offer))).rejects.toThrow(SHARE_CANCELED_ERROR);
  });

  it('opens no share sheet when storage is refused', async () => {
    setPermission('storage', 'blocked');
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    expect(await settled(get().share(offer))).toBeUndefined();
    expect(shared).toEqual([]);
  });
});

describe('upload', () => {
  it('is uploading until the last of several uploads ends, and gives back the server copy', async () => {
    const { accessToken } = createSession(3);
    await AccessTokenStorage.setToken(accessToken);
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    const receipt = (name: string) => ({
      name,
      type: 'application/pdf',
      uri: 'blob:receipt',
      uploaded: false,
      file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    });
    let both: Promise<unknown[]> = Promise.resolve([]);
    // Starts both uploads without awaiting them; awaiting here would skip the moment in which
    // `uploading` is true.
    act(() => {
      both = Promise.all([get().upload(3, receipt('a.pdf')), get().upload(3, receipt('b.pdf'))]);
    });
    expect(get().uploading).toBe(true);
    const results = (await settled(both)) as { uploaded: boolean; id: unknown; uri: string }[];
    expect(results.map((r) => r.uploaded)).toEqual([true, true]);
    expect(results[0].id).toBeDefined();
    // The receipt went in with a `blob:` address, so a web address here shows that the result is
    // not just the input handed back.
    expect(results[0].uri).toMatch(/^https?:/);
    expect(get().uploading).toBe(false);
  });
});

describe('saveToGallery', () => {
  it('adds the picture, and does nothing when the gallery permission is refused', async () => {
    const { get } = renderFileSystem();
    await waitFor(() => expect(get()).toBeDefined());
    await settled(get().saveToGallery('file:///cache/photo.jpg'));
    // The answer changes between two saves of the same mounted hook, so the second call has to
    // heed the new one. It still resolves, and only the first picture is recorded.
    setGalleryAnswer('denied');
    await settled(get().saveToGallery('file:///cache/other.jpg'));
    expect(saved).toEqual(['file:///cache/photo.jpg']);
  });
});
