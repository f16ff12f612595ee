/** A route of the navigator in which the downloading screen stands. */
export interface RouteLike {
  name: string;
}

/**
 * The parent is the route just before Files; any other name, or none, counts as the company's
 * files.
 */
function filesLocation(parent: string | undefined): string {
  if (parent === 'MyProfile') return 'My_Files';
  if (parent === 'PublicProfile') return 'User_Files';
  return 'Company_Files';
}

/** Where a download happened, from the navigator's routes, oldest first. */
export function fileDownloadScreenMapper(routes: readonly RouteLike[]): string | undefined {
  const last = routes[routes.length - 1]?.name;
  // A lone route is reported by its own name, even Files, since there is no parent to judge by.
  if (routes.length < 2) return last;
  const previous = routes[routes.length - 2].name;
  switch (last) {
    case 'ExpenseReceiptDetail':
      return 'Expense';
    case 'UserInformation':
      if (previous === 'MyProfile') return 'My_Information_Profile';
      if (previous === 'PublicProfile') return 'User_Information_Profile';
      return 'UserInformation';
    case 'Files':
      return filesLocation(previous);
    case 'Subfolder': {
      // Subfolders can be nested, so the parent is sought from Files: MyProfile, Files, Subfolder,
      // Subfolder gives 'My_Files'.
      const files = routes.findIndex((route) => route.name === 'Files');
      return files > 0 ? filesLocation(routes[files - 1].name) : 'Subfolder';
    }
    default:
      return last;
  }
}
