// The phone draws each text by its own script and the device locale: no
// document to tell. The web build has one (documentLanguage.web.ts).
export function setDocumentLanguage(_code: string): void {}
