// Titles of search hits: longer than 70 characters, cut to 69 plus "...".
export const maxTitleLength = 70;

export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
