// Phones load their faces from the app's own files; only the web page fetches them.
export {};
