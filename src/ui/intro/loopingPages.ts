// An endless carousel of n slides is drawn as n + 2 pages: a copy of the last slide first and a
// copy of the first slide last. Landing on a copy jumps, unseen, to the page of the slide it copies.

export function pageCount(slides: number): number {
  return slides + 2;
}

// The page that shows a slide at opening and after a jump.
export function pageOfSlide(slide: number): number {
  return slide + 1;
}

export function slideOfPage(page: number, slides: number): number {
  return (((page - 1) % slides) + slides) % slides;
}

// Where to jump after landing on a page: the real page of a copy, or null to stay.
export function jumpFrom(page: number, slides: number): number | null {
  if (page <= 0) return pageOfSlide(slides - 1);
  if (page >= slides + 1) return pageOfSlide(0);
  return null;
}
