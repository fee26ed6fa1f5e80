/*
 * Checks the carousel's page arithmetic for four slides, pages 0 to 5: the end pages 0 and 5 must
 * jump, and the pages tested between them must stay.
 */
import { jumpFrom, pageCount, pageOfSlide, slideOfPage } from './loopingPages';

describe('looping pages of four slides', () => {
  it.each([
    // page landed on, slide shown, page jumped to
    [0, 3, 4],
    [1, 0, null],
    [2, 1, null],
    [4, 3, null],
    [5, 0, 1],
  ])('page %i shows slide %i and jumps to %p', (page, slide, jump) => {
    expect(slideOfPage(page, 4)).toBe(slide);
    expect(jumpFrom(page, 4)).toBe(jump);
  });

  it('opens on the first slide with one copy on each side', () => {
    expect(pageCount(4)).toBe(6);
    expect(slideOfPage(pageOfSlide(0), 4)).toBe(0);
  });
});
