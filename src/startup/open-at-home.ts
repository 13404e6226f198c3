// Phones start at the root route, whose redirect opens home; only the web page has an address to
// rewrite before the router starts.
export {};
