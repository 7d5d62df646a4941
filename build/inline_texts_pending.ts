// The files that still write their texts in place, to be moved to the message catalogs. The
// list only shrinks: the scan fails for a text in any other file, and for a file on the list
// that no longer holds one.
export const filesWithInlineTexts: readonly string[] = [
];
