/*
 * Checks that the opening of a picture's text alone decides whether it counts as stored or added,
 * and that filtering keeps the added ones in order.
 */
import { addedPictures, isStoredPicture } from './addedPictures';

describe('stored and added pictures', () => {
  // The row with "http" inside its base64 fails if the check ever searches the whole text instead
  // of its start.
  test.each([
    ['a stored address', 'https://portal.example/storage/tasks/1.jpg', true],
    ['a stored address on plain http', 'http://127.0.0.1:8081/storage/tasks/1.jpg', true],
    ['a bare storage path', 'tasks/1.jpg', true],
    ['a new picture', 'data:image/jpeg;base64,/9j/4AAQ', false],
    ['a new picture whose base64 holds "http"', 'data:image/jpeg;base64,/9j/httpQ2h0dHA=', false],
    ['a drawn signature', 'data:image/png;base64,iVBORw0K', false],
  ])('%s: stored %p', (_case, picture, stored) => {
    expect(isStoredPicture(picture)).toBe(stored);
  });

  test('only the added pictures travel, in their order', () => {
    expect(
      addedPictures([
        'data:image/jpeg;base64,QQ==',
        'https://portal.example/storage/a.jpg',
        'data:image/jpeg;base64,httpQg==',
      ]),
    ).toEqual(['data:image/jpeg;base64,QQ==', 'data:image/jpeg;base64,httpQg==']);
  });
});
