import { SHARE_CANCELED_ERROR, type Share, type ShareRequest } from './types';

/** Every share sheet the app opened, in order. */
export const shared: ShareRequest[] = [];

/** Every text shared, in order. */
export const sharedTexts: string[] = [];

let outcome: 'shared' | 'dismissed' | Error = 'shared';

/** What the user does with the next share sheets. */
export function setShareOutcome(next: 'shared' | 'dismissed' | Error): void {
  outcome = next;
}

const share: Share = {
  async shareFile(request) {
    shared.push(request);
    if (outcome === 'dismissed') throw new Error(SHARE_CANCELED_ERROR);
    if (outcome instanceof Error) throw outcome;
  },
  async shareText(message) {
    sharedTexts.push(message);
    if (outcome === 'dismissed') throw new Error(SHARE_CANCELED_ERROR);
    if (outcome instanceof Error) throw outcome;
  },
};

export function reset(): void {
  shared.length = 0;
  sharedTexts.length = 0;
  outcome = 'shared';
}

export default share;
