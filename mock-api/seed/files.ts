// The demo's file trees: the company's shared files and each person's own files. Every file is one of
// the sample files in mock-api/fixtures, served under its own address; dates are days before "now".

export interface SeedFile {
  kind: 'file';
  id: number;
  filename: string;
  /** The sample file whose bytes it serves. */
  fixture: 'employee-handbook.pdf' | 'office.jpg' | 'org-chart.png';
  daysAgo: number;
}

export interface SeedFolder {
  kind: 'folder';
  id: number;
  name: string;
  daysAgo: number;
  files: SeedNode[];
}

export type SeedNode = SeedFile | SeedFolder;

export const publicFiles: SeedNode[] = [
  {
    kind: 'folder',
    id: 100,
    name: 'Policies',
    daysAgo: 40,
    files: [
      {
        kind: 'file',
        id: 101,
        filename: 'Employee Handbook.pdf',
        fixture: 'employee-handbook.pdf',
        daysAgo: 40,
      },
      {
        kind: 'folder',
        id: 110,
        name: 'Benefits',
        daysAgo: 12,
        files: [
          {
            kind: 'file',
            id: 111,
            filename: 'Benefits Overview.pdf',
            fixture: 'employee-handbook.pdf',
            daysAgo: 12,
          },
          { kind: 'file', id: 112, filename: 'Gym Partner.jpg', fixture: 'office.jpg', daysAgo: 15 },
        ],
      },
    ],
  },
  {
    kind: 'folder',
    id: 120,
    name: 'Company',
    daysAgo: 5,
    files: [
      { kind: 'file', id: 121, filename: 'Organisation Chart.png', fixture: 'org-chart.png', daysAgo: 5 },
      { kind: 'file', id: 122, filename: 'Istanbul Office.jpg', fixture: 'office.jpg', daysAgo: 60 },
    ],
  },
  { kind: 'folder', id: 130, name: 'Templates', daysAgo: 90, files: [] },
  { kind: 'file', id: 140, filename: 'Holiday Calendar.pdf', fixture: 'employee-handbook.pdf', daysAgo: 3 },
];

/** Each person's own tree; ids are made unique per person by the handlers. */
export const personalFiles: SeedNode[] = [
  {
    kind: 'folder',
    id: 10,
    name: 'Contracts',
    daysAgo: 400,
    files: [
      {
        kind: 'file',
        id: 11,
        filename: 'Employment Contract.pdf',
        fixture: 'employee-handbook.pdf',
        daysAgo: 400,
      },
    ],
  },
  {
    kind: 'folder',
    id: 20,
    name: 'Payslips',
    daysAgo: 2,
    files: [
      {
        kind: 'file',
        id: 21,
        filename: 'Payslip - last month.pdf',
        fixture: 'employee-handbook.pdf',
        daysAgo: 2,
      },
      {
        kind: 'file',
        id: 22,
        filename: 'Payslip - two months ago.pdf',
        fixture: 'employee-handbook.pdf',
        daysAgo: 33,
      },
    ],
  },
  { kind: 'file', id: 30, filename: 'ID Photo.jpg', fixture: 'office.jpg', daysAgo: 200 },
];

/** Storage limits, in bytes. */
export const PUBLIC_LIMIT = 1024 * 1024 * 1024;
export const PERSONAL_LIMIT = 50 * 1024 * 1024;
/** The largest upload the fake accepts. */
export const UPLOAD_LIMIT = 10 * 1024 * 1024;
