/** What the root hands to the navigation shell besides the router itself. */
export const appTitle = 'Vesk Pro';
