/** True when the search keyword is empty or one of the texts holds it, without regard to letter case. */
export function matchesKeyword(keyword: string, ...texts: string[]): boolean {
  const k = keyword.trim().toLowerCase();
  return k === '' || texts.some((text) => text.toLowerCase().includes(k));
}
