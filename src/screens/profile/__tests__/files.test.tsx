/*
 * Checks the files feature at three levels: the usage bar rendered alone from a status object, the
 * search function called on a small tree, and the whole screen opened in the app against the mock
 * server. The app tests go through openFiles, where the viewer's role and the optional user decide
 * the heading, the name and whether the usage bar shows. Replaced replies and failures are
 * registered before the screen opens, so that its first load meets them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import type { FileItem } from '../../../api/models/file';
import { palettes, semanticColors } from '../../../components/tokens';
import { StorageUsage } from '../files/FilesParts';
import { fileSearch } from '../files/fileSearch';
import { fakeClockPerTest, openRoute, settle, type Viewer } from './helpers';

fakeClockPerTest();

/**
 * Sizes count in steps of 1024, so 512 * 1024 ** 2 is exactly half of this and reads 50.00%.
 */
const GB = 1024 ** 3;
/**
 * A style prop can be a nested array, on which .color would be undefined. Flattening merges it
 * into one object in which later entries win.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the usage bar', () => {
  // The percentage is used divided by limit and is not capped: 3 GB of 2 GB reads 150.00%. With a
  // limit of 0 the division has no finite result, and the bar is expected to read 100.00% in the
  // danger colour.
  it.each([
    [
      'an empty account',
      { used: 0, limit: 10 * GB },
      '0.00% full',
      palettes.typeDark[900],
      '0 B of 10 GB used',
    ],
    [
      'a half full one',
      { used: 512 * 1024 ** 2, limit: GB },
      '50.00% full',
      semanticColors.primary,
      '512 MB of 1 GB used',
    ],
    [
      'an overfull one',
      { used: 3 * GB, limit: 2 * GB },
      '150.00% full',
      semanticColors.danger,
      '3 GB of 2 GB used',
    ],
    ['one without a limit', { used: 1, limit: 0 }, '100.00% full', semanticColors.danger, '1 B of 0 B used'],
  ])('%s', (_name, status, percentage, colour, usage) => {
    render(<StorageUsage status={status} />);
    expect(screen.getByTestId('space-usage-percentage')).toHaveTextContent(percentage);
    expect(colourOf('space-usage-percentage')).toBe(colour);
    expect(screen.getByTestId('space-usage-usage')).toHaveTextContent(usage);
  });
});

describe('searching a tree', () => {
  const file = (id: number, filename: string): FileItem => ({
    id,
    type: 'file',
    filename,
    url: `https://files.example/${id}`,
    size: 1,
    updatedAt: new Date(),
  });
  // The root is itself a folder whose name can match, so a search for "rep" returns it along with
  // the file inside it.
  const reports: FileItem = {
    id: 1,
    type: 'folder',
    name: 'Reports',
    size: 2,
    updatedAt: new Date(),
    files: [file(2, 'rep_2021.pdf'), file(3, 'summary.txt')],
  };
  const names = (items: FileItem[]) =>
    items.map((item) => (item.type === 'folder' ? item.name : item.filename));

  // Case is ignored, but the text is not trimmed: "rep " with its trailing space finds nothing. A
  // search for "sum" returns the file without its folder, so the result is a flat list of matches
  // and not a pruned tree. The %p in the title prints quotes, which keeps that space visible.
  it.each([
    ['rep', ['Reports', 'rep_2021.pdf']],
    ['REP', ['Reports', 'rep_2021.pdf']],
    ['sum', ['summary.txt']],
    ['rep ', []],
    ['nothing', []],
  ])('%p finds %j', (text, expected) => {
    expect(names(fileSearch(reports, text))).toEqual(expected);
  });
});

async function openFiles(
  viewer: Viewer,
  user?: { id: number; firstName: string; lastName: string; fullName: string },
) {
  // Without a user the route gets no params and shows the company files; with one it shows that
  // person's files.
  await openRoute(viewer, 'Files', user ? { user } : undefined);
  await settle(50);
}

const me = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
const zeynep = { id: 4, firstName: 'Zeynep', lastName: 'Şahin', fullName: 'Zeynep Şahin' };

describe('which list, which heading and whose usage bar', () => {
  // The usage bar follows the role and not the list: the manager sees it in both cases, the
  // employee in neither. The "as const" below keeps each viewer a literal type, which openFiles
  // requires; a plain string would not compile.
  it.each([
    ['an employee on the company files', 'employee', undefined, { heading: 'Files', name: null, bar: false }],
    ['a manager on the company files', 'manager', undefined, { heading: 'Files', name: null, bar: true }],
    [
      "a manager on a colleague's files",
      'manager',
      zeynep,
      { heading: 'Files', name: 'Zeynep Şahin', bar: true },
    ],
    ['an employee on his own files', 'employee', me, { heading: 'My Files', name: null, bar: false }],
  ] as const)('%s', async (_name, viewer, user, { heading, name, bar }) => {
    await openFiles(viewer, user);
    expect(screen.getByText(heading)).toBeTruthy();
    // A null name stands for a heading without a person, checked by the absence of the employee's
    // own name.
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByText('Can Demir')).toBeNull();
    // The presence is turned into a boolean first, so one line covers both the expected and the
    // unwanted bar.
    expect(screen.queryByTestId('space-usage-bar') !== null).toBe(bar);
  });
});

describe('browsing', () => {
  it('searches the whole tree, says when nothing matches, and lists everything again once cleared', async () => {
    await openFiles('employee');
    fireEvent.press(screen.getByTestId('search-header-search'));
    fireEvent.changeText(screen.getByTestId('appbar-search-field'), 'benefits');
    // The default settle passes only about 4 ms, so the results have to appear without a longer
    // typing delay.
    await settle();
    // The two matches are a folder and a file within it, both below Policies as the next test
    // walks them. The search therefore reaches nested levels and lists its finds side by side.
    expect(within(screen.getByTestId('file-list')).getAllByText(/Benefits/).length).toBe(2);
    fireEvent.changeText(screen.getByTestId('appbar-search-field'), 'no such file');
    await settle();
    expect(screen.getByText('There are no files or folders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-header-clear'));
    await settle();
    expect(screen.getByText('Holiday Calendar.pdf')).toBeTruthy();
  });

  it('folders open with their contents, and a file opens in a viewer that only downloads', async () => {
    await openFiles('employee');
    fireEvent.press(screen.getByText('Policies'));
    await settle(50);
    // A stack can keep earlier screens mounted, so the text may occur more than once. The last
    // match belongs to the screen on top.
    fireEvent.press(screen.getAllByText('Benefits').at(-1)!);
    await settle(50);
    fireEvent.press(screen.getByText('Benefits Overview.pdf'));
    await settle(50);
    expect(screen.getByTestId('image-viewer-name')).toHaveTextContent('Benefits Overview.pdf');
    expect(screen.getByTestId('image-viewer-pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-menu-button'));
    await settle(300);
    // Finding the download action first proves that the menu is open; without that, the two
    // absences below would also hold for a closed menu.
    expect(screen.getByTestId('image-action-download')).toBeTruthy();
    expect(screen.queryByTestId('image-action-share')).toBeNull();
    expect(screen.queryByTestId('image-action-delete')).toBeNull();
  });

  it('an empty folder says so', async () => {
    await openFiles('employee');
    fireEvent.press(screen.getByText('Templates'));
    await settle(50);
    expect(screen.getByText('There are no files or folders')).toBeTruthy();
  });

  it("a folder's size counts everything below it", async () => {
    // Neither folder carries a size in the reply, so it has to be summed: 1024 from the direct
    // file plus 2048 from the one in the inner folder is 3072 bytes, or 3 kB. Counting direct
    // files alone would give 1 kB.
    server.use(
      http.get(urls.main('/file/public-list'), () =>
        ok({
          status: { used: 3072, limit: GB },
          list: [
            {
              id: 1,
              type: 'folder',
              name: 'Mixed',
              updatedAt: '2026-12-01 10:00:00',
              files: [
                {
                  id: 2,
                  type: 'file',
                  filename: 'a.txt',
                  url: 'https://f.example/a.txt',
                  size: 1024,
                  updatedAt: '2026-12-01 10:00:00',
                },
                {
                  id: 3,
                  type: 'folder',
                  name: 'Inner',
                  updatedAt: '2026-12-01 10:00:00',
                  files: [
                    {
                      id: 4,
                      type: 'file',
                      filename: 'b.txt',
                      url: 'https://f.example/b.txt',
                      size: 2048,
                      updatedAt: '2026-12-01 10:00:00',
                    },
                  ],
                },
              ],
            },
          ],
        }),
      ),
    );
    await openFiles('employee');
    expect(within(screen.getByTestId('folder-1')).getByText('3 kB')).toBeTruthy();
  });

  it('offline, offers a retry that brings the list', async () => {
    // Failing once lets the retry below reach the usual reply.
    server.use(failWith('get', urls.main('/file/public-list'), { kind: 'network' }, { once: true }));
    await openFiles('employee');
    fireEvent.press(screen.getByText('Try Again'));
    await settle(50);
    expect(screen.getByTestId('file-list')).toBeTruthy();
  });
});
