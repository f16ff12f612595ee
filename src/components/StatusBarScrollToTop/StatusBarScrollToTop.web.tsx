import type { StatusBarScrollToTopProps } from './types';

// A browser has no status bar to tap, so there is no tap to claim: drawing the phone's stand-in scroll
// view here would only cost the feed a layout read on its first frame.
export default function StatusBarScrollToTop(_props: StatusBarScrollToTopProps) {
  return null;
}
