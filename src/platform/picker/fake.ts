import type { PickDocumentsOptions, PickImagesOptions, Picker, PickResult } from './types';

type Answer = PickResult | Error;

/** Every pick the app opened, with its options, in order. */
export const opened: (
  ({ kind: 'images' } & PickImagesOptions) | ({ kind: 'documents' } & PickDocumentsOptions)
)[] = [];

let nextImages: Answer[] = [];
let nextDocuments: Answer[] = [];

/**
 * What the next picture picks answer, one entry per pick: the files, null for a cancelled pick, or an
 * error to fail with. A pick without a queued answer is cancelled.
 */
export function answerImages(...answers: Answer[]): void {
  nextImages.push(...answers);
}

/** The same for the document picker. */
export function answerDocuments(...answers: Answer[]): void {
  nextDocuments.push(...answers);
}

async function answer(queue: Answer[]): Promise<PickResult> {
  const next = queue.shift() ?? null;
  if (next instanceof Error) throw next;
  return next;
}

const picker: Picker = {
  pickImages(options) {
    opened.push({ kind: 'images', ...options });
    return answer(nextImages);
  },
  pickDocuments(options) {
    opened.push({ kind: 'documents', ...options });
    return answer(nextDocuments);
  },
};

export function reset(): void {
  opened.length = 0;
  nextImages = [];
  nextDocuments = [];
}

export default picker;
