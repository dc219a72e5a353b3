// The browser picks glyph forms (Chinese or Japanese Han) and case mappings
// (Turkish dotted I in the upper-cased buttons) by the page's language.
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
