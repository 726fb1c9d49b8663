// Phones have no page to declare a language on; the web build sets its page's.
export {};
