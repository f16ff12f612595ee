import type { Gallery } from './types';

/** The pictures saved into the gallery, in order. */
export const saved: string[] = [];

let answer: 'saved' | 'denied' | Error = 'saved';

/** How saving answers: saved, refused permission, or a failure. */
export function setGalleryAnswer(next: 'saved' | 'denied' | Error): void {
  answer = next;
}

const gallery: Gallery = {
  async saveToGallery(path) {
    if (answer instanceof Error) throw answer;
    if (answer === 'saved') saved.push(path);
    return answer;
  },
};

export function reset(): void {
  saved.length = 0;
  answer = 'saved';
}

export default gallery;
