// The page's own language, so that screen readers and the browser's tools read its
// Portuguese texts as Portuguese; the web template declares English.
if (typeof document !== 'undefined') document.documentElement.lang = 'pt-BR';

export {};
