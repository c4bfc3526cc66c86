// What the inbox brings to the shell: the "Inbox" tab's routes, the viewer header's share button
// and the removal of the cached report files at logout.
import type { ShellEntries } from '../shell';
import { deleteReportFiles } from './files';
import { InboxScreen } from './screen';
import { ShareButton } from './share';
import { FileViewerScreen } from './viewer';

export const inboxShellEntries = {
  ShareButton,
  deleteReportFiles,
  screens: {
    Inbox: InboxScreen,
    FileViewer: FileViewerScreen,
  },
} satisfies ShellEntries;
